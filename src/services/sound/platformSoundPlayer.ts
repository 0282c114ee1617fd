import { Asset } from 'expo-asset';

import type { LoadedSound, SoundPlayer, SoundSource } from './Sound';

// The page's own audio element: its play() says when the browser refuses to play (no user
// gesture yet, no audio output), where a player that drops that answer leaves an unhandled rejection.
export const platformSoundPlayer: SoundPlayer = {
  async load(source: SoundSource): Promise<LoadedSound> {
    if (typeof Audio === 'undefined') return { play: async () => {}, release: () => {} };
    const audio = new Audio(Asset.fromModule(source).uri);
    audio.preload = 'auto';
    return {
      play: () => audio.play(),
      release: () => {
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  },
};
