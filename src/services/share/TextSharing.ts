/** How a share sheet closed, as far as the platform tells. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable' | 'failed';

/** The system share sheet for a plain text message. */
export interface TextSharing {
  /** Opens the sheet with the message and resolves once it has closed; may reject. */
  share(message: string): Promise<Exclude<ShareOutcome, 'failed'>>;
}
