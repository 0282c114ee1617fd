import { createElement, useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { logError } from '../../services/logError';
import { loadedVectorPlayer, loadVectorPlayer, type AnimationData, type VectorPlayer } from '../../services/vectorAnimation';
import { checkAnimation } from './checkAnimation';
import { isLazyAnimation, type LazyAnimation } from './lazyAnimations';
import { recolorLayers } from './recolorLayers';

/** Sized by one side; the other follows from the animation's own proportions. */
type Side = { width: number; height?: undefined } | { height: number; width?: undefined };

export type VectorAnimationProps = Side & {
  /**
   * The animation's JSON, as imported from src/assets/animations, or a loader of it for an
   * animation shown by screens of different chunks (see lazyAnimations.ts).
   */
  source: unknown;
  /** Loop endlessly, or play once and keep the last frame. It always starts at once. */
  loop: boolean;
  /** Layers (by name) to draw in one colour, e.g. the current habit's. */
  recolor?: { layers: readonly string[]; color: string };
  /** Placement of the box; `pointerEvents: 'none'` lets touches through. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Prepared = { animation: AnimationData | null; errors: Error[] };

function prepare(source: unknown, layers: readonly string[] | undefined, color: string | undefined): Prepared {
  const checked = checkAnimation(source);
  if (checked instanceof Error) return { animation: null, errors: [checked] };
  if (!layers || color === undefined) return { animation: checked, errors: [] };
  try {
    return { animation: recolorLayers(checked, layers, color), errors: [] };
  } catch (error) {
    // Drawn in its own colours rather than not at all.
    return { animation: checked, errors: [error instanceof Error ? error : new Error(String(error))] };
  }
}

const PENDING = Symbol('pending animation');

function useSource(given: unknown): unknown {
  const lazy = isLazyAnimation(given) ? given : null;
  const [loaded, setLoaded] = useState<{ from: LazyAnimation; json: unknown } | null>(() =>
    lazy && lazy.loaded !== undefined ? { from: lazy, json: lazy.loaded } : null,
  );
  useEffect(() => {
    if (!lazy || loaded?.from === lazy) return;
    let live = true;
    lazy.load().then(
      (json) => {
        if (live) setLoaded({ from: lazy, json });
      },
      (error: unknown) => logError(error),
    );
    return () => {
      live = false;
    };
  }, [lazy, loaded]);
  if (!lazy) return given;
  return loaded?.from === lazy ? loaded.json : PENDING;
}

function usePlayer(): VectorPlayer | null {
  const [player, setPlayer] = useState<VectorPlayer | null>(loadedVectorPlayer);
  useEffect(() => {
    if (player) return;
    let live = true;
    loadVectorPlayer().then(
      (loaded) => {
        // A component is a function: hand it over, not as an updater.
        if (live) setPlayer(() => loaded);
      },
      (error: unknown) => logError(error),
    );
    return () => {
      live = false;
    };
  }, [player]);
  return player;
}

/**
 * A decorative vector animation. Draws nothing, and reports it, when the animation is missing or
 * not playable; keeps its box empty while the player is still being fetched.
 */
export function VectorAnimation({ source: given, width, height, loop, recolor, style, testID }: VectorAnimationProps) {
  const source = useSource(given);
  const layersKey = recolor?.layers.join('\n');
  const color = recolor?.color;
  // Kept while the inputs stay the same: a new object makes the players load it again.
  const prepared = useMemo(
    () => (source === PENDING ? { animation: null, errors: [] } : prepare(source, layersKey === undefined ? undefined : layersKey.split('\n'), color)),
    [source, layersKey, color],
  );
  const Player = usePlayer();
  const [failed, setFailed] = useState<AnimationData | null>(null);

  useEffect(() => {
    prepared.errors.forEach((error) => logError(error));
  }, [prepared]);

  const { animation } = prepared;
  // Still being fetched: the box keeps its place, empty.
  if (source === PENDING) return <View style={[{ width: width ?? 0, height: height ?? 0 }, style]} testID={testID} />;
  if (!animation) return null;
  const drawnWidth = width ?? (height * animation.w) / animation.h;
  const drawnHeight = height ?? (width * animation.h) / animation.w;
  const onError = (error: Error) => {
    logError(error);
    setFailed(animation);
  };

  return (
    <View style={[{ width: drawnWidth, height: drawnHeight }, style]} testID={testID}>
      {/* The player is one component for the app's lifetime, held in state only until it is fetched. */}
      {Player && failed !== animation
        ? createElement(Player, { animation, width: drawnWidth, height: drawnHeight, loop, onError })
        : null}
    </View>
  );
}
