import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import habitRun from '../../../assets/animations/habitRun.json';
import { HABIT_RUN_COLORED_LAYERS } from '../../../assets/animations/habitRunLayers';
import { VectorAnimation } from '../../../components/vectorAnimation';
import { getWidth } from '../../../theme/scaling';
import type { DrawingProps } from '../pictures/Drawing';
import { BookDrawing, DemoCheck, StretchDrawing, SunDrawing, WaterDrawing } from './demoPictures';
import { Message } from './Message';

export const HABIT_MS = 3980;
export const FILL_DELAY_MS = 200;
export const FILL_MS = 1700;

export const DEMO_HABITS: readonly { color: string; Picture: ComponentType<DrawingProps> }[] = [
  { color: '#2DBEDB', Picture: WaterDrawing },
  { color: '#EC63B0', Picture: StretchDrawing },
  { color: '#B797EC', Picture: BookDrawing },
  { color: '#49C281', Picture: SunDrawing },
];

const BAR_WIDTH = 52;
const BAR_HEIGHT = 19;
const REST_STRIP = 0.2;

/** A looping picture of a routine being run: each habit's bar fills, then moves to the done column. */
export function ExecutionAnimated() {
  const [index, setIndex] = useState(0);
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setInterval(() => setIndex((i) => (i + 1) % DEMO_HABITS.length), HABIT_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // Restarted with every habit, so the strip and the picture always belong to the same one.
    fill.setValue(0);
    const run = Animated.timing(fill, {
      toValue: 1,
      delay: FILL_DELAY_MS,
      duration: FILL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [index, fill]);

  const current = DEMO_HABITS[index];
  const stripOfCurrent = fill.interpolate({ inputRange: [0, 1], outputRange: [BAR_WIDTH * REST_STRIP, BAR_WIDTH] });

  return (
    <Message ignoreMaxWidth testID="execution-animated">
      <View style={styles.row}>
        <View style={styles.column} testID="demo-todo">
          {DEMO_HABITS.map((habit, i) =>
            i < index ? null : (
              <View key={habit.color} testID={`demo-todo-${i}`} style={[styles.bar, styles.todo, { borderColor: habit.color }]}>
                <Animated.View
                  testID={`demo-strip-${i}`}
                  style={[styles.strip, { backgroundColor: habit.color, width: i === index ? stripOfCurrent : BAR_WIDTH * REST_STRIP }]}
                />
              </View>
            ),
          )}
        </View>
        <View style={styles.picture} testID={`demo-picture-${index}`}>
          <current.Picture width={63} height={63} />
          <VectorAnimation
            source={habitRun}
            height={250}
            loop
            recolor={{ layers: HABIT_RUN_COLORED_LAYERS, color: current.color }}
            style={styles.run}
          />
        </View>
        <View style={styles.column} testID="demo-done">
          {DEMO_HABITS.slice(0, index).map((habit, i) => (
            <View key={habit.color} testID={`demo-done-${i}`} style={[styles.bar, styles.done, { backgroundColor: habit.color }]}>
              <DemoCheck width={13} height={13} testID="demo-check" />
            </View>
          ))}
        </View>
      </View>
    </Message>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15 },
  column: { width: getWidth(BAR_WIDTH), gap: 12 },
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: 3, overflow: 'hidden' },
  todo: { borderWidth: 1 },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  done: { justifyContent: 'center', alignItems: 'flex-end', paddingRight: 5 },
  picture: { width: 130, height: 130, alignItems: 'center', justifyContent: 'center' },
  run: { position: 'absolute', left: -175, top: -65, pointerEvents: 'none' },
});
