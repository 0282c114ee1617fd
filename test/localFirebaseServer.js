// A Realtime Database wire-protocol server on 127.0.0.1 with database.rules.json, for tests only: it
// trusts tokens without checking their signatures. Runs in its own Node process (see firebaseServer.ts),
// so its own firebase@8 stays out of the tests' module registry and out of Jest's transform.
//
//   forked:  messages {type:'start', data} | {type:'valueAt', id, path} | {type:'stop'}
//            answers  {type:'listening', port} | {type:'value', id, value} | {type:'stopped', refused}
//   by hand: node test/localFirebaseServer.js [port]   (prints the port, stops on SIGINT/SIGTERM)
const fs = require('fs');

const { ALLOWED_HOST, allowLocalNetworkOnly } = require('./localNetworkOnly');

const network = allowLocalNetworkOnly();
const FirebaseServer = require('firebase-server');

const RULES_FILE = require.resolve('../database.rules.json');
const NAME = 'orvella-test';

/** The claims firebase-server itself takes from a token. */
function authFromToken(decoded) {
  if ('d' in decoded) return decoded.d;
  return { provider: decoded.provider_id, token: decoded, uid: decoded.user_id || decoded.sub };
}

/**
 * The same rules and data, judged as nobody. targaryen's `with`/`as` keep the current auth when given
 * null or undefined, so the copy is built anew.
 */
function withoutAuth(db) {
  if (db.auth === null || db.auth === undefined) return db;
  const Database = db.constructor;
  return new Database({ rules: db.rules, data: db.root, now: db.timestamp, debug: db.debug });
}

function stripSlash(at) {
  return String(at || '').replace(/^\/+/, '');
}

/**
 * Mends three things in firebase-server 1.1.0:
 * - it keeps, after each write, the rules database it got back, which carries the writer's auth; a later
 *   request without a token (`as(undefined)`) was then judged as that writer;
 * - it applies a transaction's write to the rules' copy of the data before it checks the hash, and keeps it
 *   when the hash does not match ("datastale"): the retry was judged on data that was never stored;
 * - it does not know the one-off read ("g") that SDK 9 and later send for get(); this answers it after
 *   checking the rules with the connection's own auth, as the real server does.
 */
class RulesCheckedServer extends FirebaseServer {
  constructor(...args) {
    super(...args);
    let rulesDatabase = withoutAuth(this.targaryen);
    Object.defineProperty(this, 'targaryen', {
      get: () => rulesDatabase,
      set: (next) => {
        rulesDatabase = withoutAuth(next);
      },
    });
  }

  handleConnection(ws) {
    // The rules' data as it was before each transaction write, by request, until the server answers it.
    const beforeTransaction = new Map();
    const sendFrame = ws.send.bind(ws);
    ws.send = (frame, ...rest) => {
      if (typeof frame === 'string' && frame.includes('"r":')) {
        try {
          const { d } = JSON.parse(frame);
          if (d && beforeTransaction.has(d.r)) {
            if (d.b && d.b.s === 'datastale') this.targaryen = beforeTransaction.get(d.r);
            beforeTransaction.delete(d.r);
          }
        } catch {
          // a frame of a longer message: no answer to a transaction
        }
      }
      return sendFrame(frame, ...rest);
    };
    super.handleConnection(ws);
    let token = null;
    let buffer = '';

    const send = (message) => {
      // The base's framing: a frame count, then frames no longer than the client accepts.
      const payload = JSON.stringify(message);
      try {
        ws.send(String(Math.ceil(payload.length / this.maxFrameLength)));
        for (let i = 0; i < payload.length; i += this.maxFrameLength) ws.send(payload.slice(i, i + this.maxFrameLength));
      } catch {
        // the connection went away; the client asks again once reconnected
      }
    };

    const auth = () => {
      if (!token) return undefined;
      try {
        return authFromToken(this.tokenValidator.decode(token));
      } catch {
        token = null;
        return undefined;
      }
    };

    const answerGet = (requestId, at) => {
      const where = stripSlash(at);
      if (!this.targaryen.as(auth()).read(where).allowed) {
        send({ t: 'd', d: { r: requestId, b: { s: 'permission_denied', d: 'Permission denied' } } });
        return;
      }
      const ref = where ? this.baseRef.child(where) : this.baseRef;
      ref.once('value', (snap) => send({ t: 'd', d: { r: requestId, b: { s: 'ok', d: snap.exportVal() } } }));
    };

    ws.on('message', (data) => {
      let message;
      try {
        message = JSON.parse(buffer + data.toString());
        buffer = '';
      } catch {
        buffer += data.toString();
        return;
      }
      // A bare number is a frame count.
      if (typeof message !== 'object' || message === null || message.t !== 'd' || !message.d) return;
      const { a, r, b } = message.d;
      if ((a === 'auth' || a === 'gauth') && b && typeof b.cred === 'string' && b.cred !== this.authSecret) {
        // As the base: a token it cannot decode leaves the previous one in place.
        try {
          this.tokenValidator.decode(b.cred);
          token = b.cred;
        } catch {
          // the base has answered "invalid_token"
        }
      }
      if (a === 'g' && typeof r === 'number') answerGet(r, b && b.p);
      // The base handles the write a turn later: the rules' data is still as before it.
      if (a === 'p' && typeof r === 'number' && b && b.h !== undefined) beforeTransaction.set(r, this.targaryen);
    });
  }
}

/** Starts listening on 127.0.0.1 (port 0: a free one) with the project's rules and the given tree. */
function startServer(port, data) {
  const rules = JSON.parse(fs.readFileSync(RULES_FILE, 'utf8'));
  const server = new RulesCheckedServer({ port, address: ALLOWED_HOST }, NAME, data === undefined ? null : data);
  server.setRules(rules);
  return new Promise((resolve, reject) => {
    server.wss.once('listening', () => resolve(server));
    server.wss.once('error', reject);
  });
}

function valueAt(server, at) {
  const where = stripSlash(at);
  return server.getValue(where ? server.baseRef.child(where) : undefined);
}

let running = null;

async function stop() {
  const server = running;
  running = null;
  if (server) await server.close();
}

if (process.send) {
  process.on('message', async (message) => {
    try {
      if (message.type === 'start') {
        running = await startServer(0, message.data);
        process.send({ type: 'listening', port: running.getPort() });
      } else if (message.type === 'valueAt') {
        const value = running ? await valueAt(running, message.path) : null;
        process.send({ type: 'value', id: message.id, value: value === undefined ? null : value });
      } else if (message.type === 'stop') {
        await stop();
        process.send({ type: 'stopped', refused: network.refused }, () => process.exit(0));
      }
    } catch (error) {
      process.send({ type: 'error', message: String((error && error.stack) || error) });
    }
  });
  // The test process went away without stopping us.
  process.on('disconnect', () => process.exit(0));
} else {
  const port = Number(process.argv[2] || 0);
  startServer(port, null).then((server) => {
    running = server;
    console.log(`Realtime Database test server on ${ALLOWED_HOST}:${server.getPort()} (namespace any, e.g. ?ns=${NAME})`);
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop().then(() => process.exit(0)));
}

module.exports = { NAME };
