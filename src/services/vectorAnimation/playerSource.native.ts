import { PlatformPlayer } from './platformPlayer';
import type { VectorPlayerSource } from './VectorPlayer';

// A native view: it costs the start nothing, so it is simply part of the app.
export const platformPlayerSource: VectorPlayerSource = {
  loaded: () => PlatformPlayer,
  load: async () => PlatformPlayer,
};
