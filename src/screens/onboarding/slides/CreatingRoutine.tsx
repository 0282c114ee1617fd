import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import bubbles from '../../../assets/animations/bubbles.json';
import { StyledText } from '../../../components/StyledText';
import { VectorAnimation } from '../../../components/vectorAnimation';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { randomFromInterval } from '../../../data/random';
import { Texts } from '../../../texts/Texts';
import { getHeight } from '../../../theme/scaling';
import { useTheme } from '../../../theme/ThemeProvider';
import {
  CreatingSun,
  GREEN_POTION_HEIGHT,
  GREEN_POTION_WIDTH,
  GreenPotion,
  RED_POTION_HEIGHT,
  RED_POTION_WIDTH,
  RedPotion,
  SUN_PICTURE_HEIGHT,
  SUN_PICTURE_WIDTH,
  SunRays,
} from '../pictures/CreatingRoutinePictures';
import type { SlideProps } from '../SlideProps';
import { COLUMN_MAX_WIDTH } from './QuestionLayout';

export const TURN_MS = 20000;
export const BOB_MS = 1000;
export const FILL_MS = 5000;
export const FILL_FROM = 5;

/** Whole turns of each ray layer per run of the turn value: clockwise is positive. */
const RAY_TURNS = [1, -2, 3] as const;

/** The sun with its turning rays, bubbles and two bobbing potions. */
export function SunImage() {
  // Drawn once per showing; later renders keep them.
  const [starts] = useState(() => RAY_TURNS.map(() => randomFromInterval(0, 359)));
  const [turn] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const turning = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }));
    const bobbing = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: BOB_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(bob, { toValue: 0, duration: BOB_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    turning.start();
    bobbing.start();
    return () => {
      turning.stop();
      bobbing.stop();
    };
  }, [turn, bob]);

  return (
    <View style={styles.sun} testID="sun-image" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {RAY_TURNS.map((turns, i) => {
        const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: [`${starts[i]}deg`, `${starts[i] + 360 * turns}deg`] });
        return (
          <Animated.View key={turns} testID={`sun-rays-${i + 1}`} style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
            <SunRays />
          </Animated.View>
        );
      })}
      <View style={StyleSheet.absoluteFill}>
        <CreatingSun />
      </View>
      <VectorAnimation source={bubbles} width={100} loop style={styles.bubbles} />
      <Animated.View
        testID="red-potion"
        style={[styles.redPotion, { transform: [{ translateY: bob.interpolate({ inputRange: [0, 1], outputRange: [0, 20] }) }] }]}
      >
        <RedPotion />
      </Animated.View>
      <Animated.View
        testID="green-potion"
        style={[styles.greenPotion, { transform: [{ translateY: bob.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }] }]}
      >
        <GreenPotion />
      </Animated.View>
    </View>
  );
}

/** The bar's shape: the white track, or with `active` the fill over it. */
export function ProgressBar({ active = false, width }: { active?: boolean; width?: Animated.AnimatedInterpolation<string> }) {
  const theme = useTheme();
  return (
    <Animated.View
      testID={active ? 'progress-fill' : 'progress-track'}
      style={[styles.bar, active ? { backgroundColor: theme.colors.primary, width } : { backgroundColor: theme.colors.white }]}
    />
  );
}

/** Fills from 5% to full in 5 s, faster towards the end, then moves on once. */
export function Progress({ onNext }: Pick<SlideProps, 'onNext'>) {
  const [fill] = useState(() => new Animated.Value(FILL_FROM));
  // The container hands the same onNext for the whole showing; a new one must not restart the bar.
  const next = useRef(onNext);
  useEffect(() => {
    next.current = onNext;
  }, [onNext]);

  useEffect(() => {
    const run = Animated.timing(fill, { toValue: 100, duration: FILL_MS, easing: Easing.in(Easing.cubic), useNativeDriver: false });
    // A run stopped because the slide went away is not finished: it moves nothing on.
    run.start(({ finished }) => {
      if (finished) next.current();
    });
    return () => run.stop();
  }, [fill]);

  return (
    <View style={styles.track}>
      <ProgressBar />
      <ProgressBar active width={fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] })} />
    </View>
  );
}

/** Shows the routine being made (it already is) while the bar fills, then goes on by itself. */
export function CreatingRoutine({ onNext }: SlideProps) {
  const { getText } = useLanguage();
  return (
    <View testID="slide-creating-routine" style={styles.slide}>
      <StyledText type="HEADING" size="LARGE" weight="BOLD" accessibilityRole="header" style={styles.title}>
        {getText(Texts.ONBOARDING.CREATING_ROUTINE)}
      </StyledText>
      <SunImage />
      <Progress onNext={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignItems: 'center', alignSelf: 'center', paddingHorizontal: 20 },
  title: { textAlign: 'center', marginTop: getHeight(50) },
  sun: { width: SUN_PICTURE_WIDTH, height: SUN_PICTURE_HEIGHT, marginTop: getHeight(50) },
  bubbles: { position: 'absolute', left: 100, bottom: 30 },
  redPotion: { position: 'absolute', top: 130, left: 70, width: RED_POTION_WIDTH, height: RED_POTION_HEIGHT },
  greenPotion: { position: 'absolute', top: 140, right: 80, width: GREEN_POTION_WIDTH, height: GREEN_POTION_HEIGHT },
  track: { width: '100%', height: 18, marginTop: getHeight(80) + getHeight(40) },
  bar: { position: 'absolute', left: 0, top: 0, height: 18, borderRadius: 8, width: '100%' },
});
