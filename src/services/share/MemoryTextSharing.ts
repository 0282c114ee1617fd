import type { ShareOutcome, TextSharing } from './TextSharing';

/** Records the messages handed to the sheet; for tests. `result` set to an Error makes the sheet fail. */
export class MemoryTextSharing implements TextSharing {
  readonly shared: string[] = [];
  result: Exclude<ShareOutcome, 'failed'> | Error = 'shared';

  async share(message: string): Promise<Exclude<ShareOutcome, 'failed'>> {
    this.shared.push(message);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
