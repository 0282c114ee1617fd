import { Asset } from 'expo-asset';

import { loadSound, MemorySoundPlayer, setSoundPlayer } from './index';
import type { SoundPlayer } from './Sound';

jest.mock('expo-audio', () => {
  const player = { play: jest.fn(), remove: jest.fn() };
  return { player, createAudioPlayer: jest.fn(() => player) };
});

afterEach(() => setSoundPlayer(null));

test('loads through the player in use', async () => {
  const player = new MemorySoundPlayer();
  setSoundPlayer(player);
  const sound = await loadSound(7);
  await sound.play();
  sound.release();
  expect(player.sounds).toEqual([expect.objectContaining({ source: 7, plays: 1, released: true })]);
});

test('on a phone the asset plays through expo-audio and its player is removed on release', async () => {
  const audio = jest.requireMock<{ player: { play: jest.Mock; remove: jest.Mock }; createAudioPlayer: jest.Mock }>('expo-audio');
  const { platformSoundPlayer } = jest.requireActual<{ platformSoundPlayer: SoundPlayer }>('./platformSoundPlayer.native.ts');
  const sound = await platformSoundPlayer.load(12);
  await sound.play();
  sound.release();
  expect(audio.createAudioPlayer.mock.calls).toEqual([[12]]);
  expect(audio.player.play).toHaveBeenCalledTimes(1);
  expect(audio.player.remove).toHaveBeenCalledTimes(1);
});

test('in a browser the page audio element plays the asset, and a refusal rejects', async () => {
  const played: string[] = [];
  class FakeAudio {
    preload = '';
    constructor(readonly src: string) {}
    play() {
      played.push(this.src);
      return Promise.reject(new Error('NotAllowedError'));
    }
    pause() {}
    removeAttribute() {}
    load() {}
  }
  const globals = globalThis as { Audio?: unknown };
  globals.Audio = FakeAudio;
  try {
    const { platformSoundPlayer } = jest.requireActual<{ platformSoundPlayer: SoundPlayer }>('./platformSoundPlayer.ts');
    const asset = require('../../assets/sounds/conclude.wav');
    const sound = await platformSoundPlayer.load(asset);
    await expect(sound.play()).rejects.toThrow('NotAllowedError');
    expect(played).toEqual([Asset.fromModule(asset).uri]);
  } finally {
    delete globals.Audio;
  }
});
