// Refuses TCP connections to any host but 127.0.0.1, for the tests and the local database server.
const net = require('net');

const ALLOWED_HOST = '127.0.0.1';

/** The host a Socket#connect call is for, or null for a local socket file. */
function hostOf(args) {
  const [first, second] = args;
  // net.connect passes its normalised options on, sometimes wrapped in a list.
  const options = Array.isArray(first) ? first[0] : first;
  if (typeof options === 'object' && options !== null) {
    if (options.path) return null;
    return options.host ?? 'localhost';
  }
  if (typeof options === 'number' || (typeof options === 'string' && /^\d+$/.test(options))) {
    return typeof second === 'string' ? second : 'localhost';
  }
  return null;
}

/**
 * From now on every TCP connection this process opens to a host but 127.0.0.1 throws ("localhost" too,
 * as it may resolve elsewhere); the refused hosts are kept in `refused`. `restore()` undoes it.
 * @returns {{ refused: string[], restore: () => void }}
 */
function allowLocalNetworkOnly() {
  const original = net.Socket.prototype.connect;
  const refused = [];
  net.Socket.prototype.connect = function connect(...args) {
    const host = hostOf(args);
    if (host !== null && host !== ALLOWED_HOST) {
      refused.push(host);
      throw new Error(`Tests may only connect to ${ALLOWED_HOST}, not ${host}`);
    }
    return original.apply(this, args);
  };
  return {
    refused,
    restore() {
      net.Socket.prototype.connect = original;
    },
  };
}

module.exports = { ALLOWED_HOST, allowLocalNetworkOnly };
