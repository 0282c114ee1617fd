import type { KeepAwake } from './KeepAwake';

/** Holds the active tags in memory; for tests. `refusal` makes activation fail, as a browser may. */
export class MemoryKeepAwake implements KeepAwake {
  readonly active = new Set<string>();
  readonly calls: string[] = [];
  available = true;
  refusal: Error | null = null;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async activate(tag: string): Promise<void> {
    this.calls.push(`activate ${tag}`);
    if (this.refusal) throw this.refusal;
    this.active.add(tag);
  }

  async deactivate(tag: string): Promise<void> {
    this.calls.push(`deactivate ${tag}`);
    this.active.delete(tag);
  }
}
