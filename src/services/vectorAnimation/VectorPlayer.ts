import type { ComponentType } from 'react';

/** An animation in the player's JSON form, already checked to carry what the players need. */
export type AnimationData = {
  readonly v: string;
  readonly w: number;
  readonly h: number;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly layers: readonly unknown[];
  readonly [key: string]: unknown;
};

export type VectorPlayerProps = {
  animation: AnimationData;
  /** The drawn size; the caller keeps the animation's proportions. */
  width: number;
  height: number;
  /** Loop endlessly, or play once and hold the last frame. Playing always starts at once. */
  loop: boolean;
  /** The player could not load or draw the animation. */
  onError: (error: Error) => void;
};

/** The platform's vector-animation player. */
export type VectorPlayer = ComponentType<VectorPlayerProps>;

/** Where the app gets its player: at once where it is part of the app, fetched on first use on the web. */
export interface VectorPlayerSource {
  /** The player when it is already at hand, else null. */
  loaded(): VectorPlayer | null;
  load(): Promise<VectorPlayer>;
}
