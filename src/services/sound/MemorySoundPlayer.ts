import type { LoadedSound, SoundPlayer, SoundSource } from './Sound';

export type MemorySound = LoadedSound & { readonly source: SoundSource; plays: number; released: boolean };

/** Loads nothing and records what would be played; for tests. A field set to an Error makes that step fail. */
export class MemorySoundPlayer implements SoundPlayer {
  readonly sounds: MemorySound[] = [];
  loadResult: Error | null = null;
  playResult: Error | null = null;

  async load(source: SoundSource): Promise<LoadedSound> {
    if (this.loadResult) throw this.loadResult;
    const player = this;
    const sound: MemorySound = {
      source,
      plays: 0,
      released: false,
      async play() {
        sound.plays += 1;
        if (player.playResult) throw player.playResult;
      },
      release() {
        sound.released = true;
      },
    };
    this.sounds.push(sound);
    return sound;
  }
}
