import { useState, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

// The only importer of the carousel library. It shares the animation engine with the reorder
// list, so its users load in the same chunk (src/screens/animatedParts.ts): a chunk of their own
// would move the engine, shared by two chunks, into the first page.

/** A card's place relative to the card in view (0 in view, -1 one before, +1 one after), read on the animation's side. */
export type CarouselPosition = { readonly value: number };

export type AutoCarouselProps<T> = {
  data: T[];
  width: number;
  height: number;
  /** Time on each card before moving on; from the last card it goes on to the first. */
  intervalMs: number;
  /** How long a move between two cards takes. */
  scrollMs: number;
  renderItem: (item: T, index: number, position: CarouselPosition) => ReactElement;
  testID?: string;
};

/** One card at a time, each filling the carousel, moving on by itself. */
export function AutoCarousel<T>({ data, width, height, intervalMs, scrollMs, renderItem, testID }: AutoCarouselProps<T>) {
  return (
    <Carousel
      testID={testID}
      data={data}
      loop
      autoplay
      autoplayInterval={intervalMs}
      animation={{ type: 'timing', duration: scrollMs }}
      style={{ width, height }}
      renderItem={({ item, index, relativeProgress }) => renderItem(item, index, relativeProgress)}
    />
  );
}

export type FollowingOpacityProps = {
  /** Unknown yet: fully opaque. */
  position: CarouselPosition | undefined;
  /** The opacity at a position; runs on the animation's side, so it must be a worklet. */
  opacityOf: (position: number | undefined) => number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A view whose opacity follows a card's position at every frame, without drawing React again. */
export function FollowingOpacity({ position, opacityOf, style, testID, children }: FollowingOpacityProps) {
  const opacity = useAnimatedStyle(() => ({ opacity: opacityOf(position?.value) }), [position, opacityOf]);
  return (
    <Animated.View testID={testID} style={[style, opacity]}>
      {children}
    </Animated.View>
  );
}

/**
 * Whether the card at this position is the one in view, drawn again only when that changes (the
 * carousel hides the others from screen readers; their controls must not take the focus either).
 * False until the animation side first answers.
 */
export function useInView(position: CarouselPosition): boolean {
  const [inView, setInView] = useState(false);
  useAnimatedReaction(
    () => Math.abs(position.value) < 0.5,
    (now, before) => {
      if (now !== before) scheduleOnRN(setInView, now);
    },
    [position],
  );
  return inView;
}
