import { loadOnce } from '../loadOnce';
import type { VectorPlayer, VectorPlayerSource } from './VectorPlayer';

let player: VectorPlayer | null = null;

// The web player and its renderer are large: fetched the first time an animation shows, never with
// the first page.
const load = loadOnce(() =>
  import('./platformPlayer').then((module) => {
    player = module.PlatformPlayer;
    return player;
  }),
);

export const platformPlayerSource: VectorPlayerSource = {
  loaded: () => player,
  load,
};
