/** A sound of the app's assets: what `require` of the file gives. */
export type SoundSource = number;

/** A sound loaded and ready to play; released when no longer needed. */
export interface LoadedSound {
  /** Starts it; rejects when the platform refuses to play. */
  play(): Promise<void>;
  release(): void;
}

/** Short sounds from the app's assets. */
export interface SoundPlayer {
  load(source: SoundSource): Promise<LoadedSound>;
}
