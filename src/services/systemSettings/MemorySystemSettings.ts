import type { SystemSettings } from './SystemSettings';

/** Counts the openings and answers `result`; for tests. */
export class MemorySystemSettings implements SystemSettings {
  opened = 0;

  constructor(private readonly result: boolean | Error = true) {}

  async openAppSettings(): Promise<boolean> {
    this.opened += 1;
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
