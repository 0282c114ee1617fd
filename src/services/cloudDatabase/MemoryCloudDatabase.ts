import type { CloudDatabase } from './CloudDatabase';
import { readThroughTransaction, writeUnlessPresent, type RunTransaction } from './serverTransactions';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonMap = { [key: string]: Json };

export type CloudCall = { op: 'get' | 'getFromServer' | 'set' | 'remove' | 'setIfAbsent' | 'keepSynced'; path: string };

const INVALID_KEY = /[.#$[\]]/;

function segments(path: string): string[] {
  const parts = path.split('/').filter((p) => p.length > 0);
  for (const part of parts) {
    if (INVALID_KEY.test(part)) throw new Error(`Invalid database path "${path}"`);
  }
  return parts;
}

function isMap(node: Json | undefined): node is JsonMap {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

// Like the real database: refuses what JSON cannot hold, drops nulls and empty nodes.
function toTree(value: unknown, where: string): Json {
  if (value === null) return null;
  if (value === undefined) throw new Error(`set failed: value argument contains undefined in property '${where}'`);
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`set failed: value argument contains ${value} in property '${where}'`);
    return value;
  }
  if (Array.isArray(value)) {
    const items = value.map((item, i) => toTree(item, `${where}.${i}`));
    return items.every((item) => item === null) ? null : items;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const node: JsonMap = {};
    for (const [key, child] of Object.entries(value)) {
      if (INVALID_KEY.test(key) || key.includes('/')) throw new Error(`set failed: invalid key "${key}" in property '${where}'`);
      const converted = toTree(child, `${where}.${key}`);
      if (converted !== null) node[key] = converted;
    }
    return Object.keys(node).length > 0 ? node : null;
  }
  throw new Error(`set failed: value argument contains an unsupported value in property '${where}'`);
}

function clone<T extends Json>(node: T): T {
  return node === null ? node : (JSON.parse(JSON.stringify(node)) as T);
}

function sameTree(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function readAt(root: Json, parts: string[]): Json {
  let node: Json | undefined = root;
  for (const part of parts) {
    if (!isMap(node) && !Array.isArray(node)) return null;
    node = (node as JsonMap)[part];
  }
  return node === undefined ? null : clone(node);
}

// Puts the value at the path of the tree and gives the new root; a node left without children goes.
function applyAt(root: Json, parts: string[], value: Json): Json {
  if (parts.length === 0) return value;
  let top = root;
  if (!isMap(top) && !Array.isArray(top)) top = {};
  const trail: JsonMap[] = [];
  let node = top as JsonMap;
  for (const part of parts.slice(0, -1)) {
    trail.push(node);
    const next = node[part];
    if (!isMap(next) && !Array.isArray(next)) node[part] = {};
    node = node[part] as JsonMap;
  }
  trail.push(node);
  const last = parts[parts.length - 1];
  if (value === null) delete node[last];
  else node[last] = value;
  for (let i = trail.length - 1; i >= 0; i--) {
    if (Object.keys(trail[i]).length > 0) break;
    if (i === 0) return null;
    delete trail[i - 1][parts[i - 1]];
  }
  return top;
}

const permissionDenied = (): Error => Object.assign(new Error('PERMISSION_DENIED: Permission denied'), { code: 'PERMISSION_DENIED' });

/**
 * An in-memory database for tests. Writes show at once in the tree (as the SDKs' local view does);
 * with `holdWrites` their confirmation waits until `confirmWrites`. With `cacheCopy` it also keeps what a
 * phone's offline cache holds, as the native SDK uses it: get() and the first run of a transaction see the
 * cached copy, the server's tree is seen only by getFromServer and by a transaction's run on the server.
 */
export class MemoryCloudDatabase implements CloudDatabase {
  private root: Json = null;
  private cache: Json = null;
  private cachedPaths: string[][] = [];
  private refusals: Error[] = [];
  private refuseWhere: ((path: string, value: unknown) => boolean) | null = null;
  private readFailures: Error[] = [];
  private holding = false;
  private unconfirmed: (() => void)[] = [];
  persistenceEnabled = false;
  /** goOffline was called: a page that handed the data to another tab. */
  wentOffline = false;
  /** Whether the database is connected to its server; `isConnected` answers this. */
  connected = true;
  readonly calls: CloudCall[] = [];

  /** The next set or remove is refused with this error and changes nothing. */
  refuseNextWrite(error: Error = permissionDenied()): void {
    this.refusals.push(error);
  }

  /**
   * From now on, as the rules would, every set for which `check` holds (given the path and the tree as it
   * would be after the write) is refused with PERMISSION_DENIED and changes nothing; null stops it.
   */
  refuseWrites(check: ((path: string, after: unknown) => boolean) | null): void {
    this.refuseWhere = check;
  }

  /** The next get fails with this error. */
  failNextRead(error: Error = new Error('Client is offline')): void {
    this.readFailures.push(error);
  }

  /** Later writes land in the tree but stay unconfirmed until `confirmWrites`. */
  holdWrites(): void {
    this.holding = true;
  }

  /** Confirms every unconfirmed write, oldest first, and stops holding. */
  confirmWrites(): void {
    this.holding = false;
    const waiting = this.unconfirmed;
    this.unconfirmed = [];
    waiting.forEach((confirm) => confirm());
  }

  get unconfirmedWrites(): number {
    return this.unconfirmed.length;
  }

  /** A copy of the node at the path on the server, or null when it does not exist. */
  read(path = '/'): unknown {
    return readAt(this.root, segments(path));
  }

  /**
   * The phone's offline cache holds this copy of the node at the path, as an earlier session left it.
   * Later writes under the path change the copy too, as the SDK's local view does.
   */
  cacheCopy(path: string, value: unknown): void {
    const parts = segments(path);
    this.cachedPaths.push(parts);
    this.cache = applyAt(this.cache, parts, toTree(value, path));
  }

  /**
   * The SDK's transaction as the phones run it: the update runs first on the cached copy (null when the
   * path is not cached); a write proposed on a copy that is not the server's value is turned down and
   * the update runs again on the server's. An update that gives up is not checked against the server.
   */
  async runTransaction(path: string, update: (current: unknown) => unknown): Promise<{ committed: boolean; value: unknown }> {
    const parts = segments(path);
    let seen: unknown = this.isCached(parts) ? readAt(this.cache, parts) : null;
    let proposal = update(seen);
    if (proposal === undefined) return { committed: false, value: seen };
    const server = this.read(path);
    if (!sameTree(seen, server)) {
      seen = server;
      this.copyToCache(parts, toTree(server, path));
      proposal = update(seen);
      if (proposal === undefined) return { committed: false, value: seen };
    }
    // Writing back the server's own value changes nothing and waits for nothing, but the rules still
    // judge it as a write.
    if (!sameTree(toTree(proposal, path), server)) await this.writeNode(path, proposal);
    else if (server !== null && this.refuseWhere?.(path, clone(this.root))) throw permissionDenied();
    return { committed: true, value: this.read(path) };
  }

  /** Puts a value in place without a call, for fixtures. */
  write(path: string, value: unknown): void {
    this.apply(segments(path), toTree(value, path));
  }

  async get(path: string): Promise<unknown> {
    this.calls.push({ op: 'get', path });
    const failure = this.readFailures.shift();
    if (failure) throw failure;
    return this.readAsStored(segments(path));
  }

  // What the SDK's own read answers: the cached copy where the path is cached.
  private readAsStored(parts: string[]): unknown {
    return this.isCached(parts) ? readAt(this.cache, parts) : readAt(this.root, parts);
  }

  async getFromServer(path: string): Promise<unknown> {
    this.calls.push({ op: 'getFromServer', path });
    const failure = this.readFailures.shift();
    if (failure) throw failure;
    return readThroughTransaction(this.transactionOn(path), async () => this.readAsStored(segments(path)));
  }

  set(path: string, value: unknown): Promise<void> {
    this.calls.push({ op: 'set', path });
    return this.writeNode(path, value);
  }

  remove(path: string): Promise<void> {
    this.calls.push({ op: 'remove', path });
    return this.writeNode(path, null);
  }

  setIfAbsent(path: string, value: unknown, present?: (current: unknown) => boolean): Promise<boolean> {
    this.calls.push({ op: 'setIfAbsent', path });
    return writeUnlessPresent(this.transactionOn(path), value, present);
  }

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  async keepSynced(path: string): Promise<void> {
    this.calls.push({ op: 'keepSynced', path });
  }

  enablePersistence(): void {
    this.persistenceEnabled = true;
  }

  goOffline(): void {
    this.wentOffline = true;
  }

  private transactionOn(path: string): RunTransaction {
    return (update) => this.runTransaction(path, update);
  }

  private isCached(parts: string[]): boolean {
    return this.cachedPaths.some((cached) => cached.length <= parts.length && cached.every((part, i) => parts[i] === part));
  }

  // The SDK keeps its local view of a cached path in step with what it writes or learns there.
  private copyToCache(parts: string[], value: Json): void {
    if (this.isCached(parts)) this.cache = applyAt(this.cache, parts, value);
  }

  private async writeNode(path: string, value: unknown): Promise<void> {
    const parts = segments(path);
    const tree = toTree(value, path);
    const refusal = this.refusals.shift();
    if (refusal) throw refusal;
    if (tree !== null && this.refuseWhere?.(path, applyAt(clone(this.root), parts, tree))) {
      throw permissionDenied();
    }
    this.apply(parts, tree);
    this.copyToCache(parts, tree);
    if (this.holding) await new Promise<void>((resolve) => this.unconfirmed.push(resolve));
  }

  private apply(parts: string[], value: Json): void {
    this.root = applyAt(this.root, parts, value);
  }
}
