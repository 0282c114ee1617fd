import type { CaptureTarget, ViewSharing } from './ViewSharing';

/** Records captures and shares in memory; for tests. A field set to an Error makes that step fail. */
export class MemoryViewSharing implements ViewSharing {
  readonly captured: CaptureTarget[] = [];
  readonly shared: string[] = [];
  available: boolean | Error = true;
  /** What a capture resolves with, as the platform would give it. */
  location: string | Error = '/tmp/capture.png';
  shareResult: Error | null = null;

  async isAvailable(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  async capture(target: CaptureTarget): Promise<string> {
    this.captured.push(target);
    if (this.location instanceof Error) throw this.location;
    return this.location;
  }

  async shareFile(url: string): Promise<void> {
    this.shared.push(url);
    if (this.shareResult) throw this.shareResult;
  }
}
