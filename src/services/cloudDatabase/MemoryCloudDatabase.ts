import type { CloudDatabase } from './CloudDatabase';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonMap = { [key: string]: Json };

export type CloudCall = { op: 'get' | 'set' | 'remove' | 'setIfAbsent' | 'keepSynced'; path: string };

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

/**
 * An in-memory database for tests. Writes show at once in the tree (as the SDKs' local view does);
 * with `holdWrites` their confirmation waits until `confirmWrites`.
 */
export class MemoryCloudDatabase implements CloudDatabase {
  private root: Json = null;
  private refusals: Error[] = [];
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
  refuseNextWrite(error: Error = Object.assign(new Error('PERMISSION_DENIED: Permission denied'), { code: 'PERMISSION_DENIED' })): void {
    this.refusals.push(error);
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

  /** A copy of the node at the path, or null when it does not exist. */
  read(path = '/'): unknown {
    let node: Json | undefined = this.root;
    for (const part of segments(path)) {
      if (!isMap(node) && !Array.isArray(node)) return null;
      node = (node as JsonMap)[part];
    }
    return node === undefined ? null : clone(node);
  }

  /** Puts a value in place without a call, for fixtures. */
  write(path: string, value: unknown): void {
    this.apply(segments(path), toTree(value, path));
  }

  async get(path: string): Promise<unknown> {
    this.calls.push({ op: 'get', path });
    const failure = this.readFailures.shift();
    if (failure) throw failure;
    return this.read(path);
  }

  set(path: string, value: unknown): Promise<void> {
    this.calls.push({ op: 'set', path });
    return this.writeNode(path, value);
  }

  remove(path: string): Promise<void> {
    this.calls.push({ op: 'remove', path });
    return this.writeNode(path, null);
  }

  async setIfAbsent(path: string, value: unknown): Promise<boolean> {
    this.calls.push({ op: 'setIfAbsent', path });
    if (this.read(path) !== null) return false;
    await this.writeNode(path, value);
    return true;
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

  private async writeNode(path: string, value: unknown): Promise<void> {
    const parts = segments(path);
    const tree = toTree(value, path);
    const refusal = this.refusals.shift();
    if (refusal) throw refusal;
    this.apply(parts, tree);
    if (this.holding) await new Promise<void>((resolve) => this.unconfirmed.push(resolve));
  }

  private apply(parts: string[], value: Json): void {
    if (parts.length === 0) {
      this.root = value;
      return;
    }
    if (!isMap(this.root) && !Array.isArray(this.root)) this.root = {};
    const trail: JsonMap[] = [];
    let node = this.root as JsonMap;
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
    // A node left without children no longer exists.
    for (let i = trail.length - 1; i >= 0; i--) {
      if (Object.keys(trail[i]).length > 0) break;
      if (i === 0) this.root = null;
      else delete trail[i - 1][parts[i - 1]];
    }
  }
}
