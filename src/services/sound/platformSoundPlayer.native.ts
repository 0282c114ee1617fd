import { createAudioPlayer } from 'expo-audio';

import type { LoadedSound, SoundPlayer, SoundSource } from './Sound';

export const platformSoundPlayer: SoundPlayer = {
  async load(source: SoundSource): Promise<LoadedSound> {
    const player = createAudioPlayer(source);
    return {
      // The player starts once the file is ready.
      play: async () => player.play(),
      release: () => player.remove(),
    };
  },
};
