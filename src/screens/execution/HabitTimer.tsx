import { Ionicons } from '../../components/icons/Ionicons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CountdownCircleTimer, type ColorFormat } from 'react-native-countdown-circle-timer';

import { StyledText } from '../../components/StyledText';
import type { ExecutionHabit } from '../../records/Execution';
import { AppColors } from '../../theme/AppColors';
import { countdownFontSize, formatTime } from './countdownText';

export type HabitTimerProps = {
  habit: ExecutionHabit;
  /** The habit's colour: the time and the play glyph. */
  color: string;
  playing: boolean;
  onToggle: () => void;
  onComplete: () => void;
  /** What the button does now: play, pause, or nothing once the time is over. */
  labels: { play: string; pause: string; over: string };
};

/** The button's name says what a press does now; at 0 it does nothing, and says that the time is over. */
export function timerLabel(labels: HabitTimerProps['labels'], playing: boolean, remainingTime: number): string {
  if (remainingTime <= 0) return labels.over;
  return playing ? `${labels.pause}, ${formatTime(remainingTime)}` : labels.play;
}

const SIZE = 160;
const RING = 8;
const BUTTON = SIZE - 2 * RING - 8;

/**
 * The habit's countdown circle with its play and pause button. It counts on its own from the
 * habit's `remaining`; only this subtree redraws as it ticks, once a second. A new `randomId`
 * (every habit event) starts it over from the updated `remaining`.
 */
export const HabitTimer = memo(function HabitTimer({ habit, color, playing, onToggle, onComplete, labels }: HabitTimerProps) {
  const duration = habit.duration * 60;
  // Overtime is kept as a negative `remaining`; the circle shows it as 0.
  const remaining = Math.min(duration, Math.max(0, habit.remaining ?? duration));
  const renderTime = useCallback(
    ({ remainingTime }: { remainingTime: number }) => {
      const atZero = remainingTime <= 0;
      return (
        <Pressable
          testID="execution-timer-button"
          accessibilityRole="button"
          accessibilityLabel={timerLabel(labels, playing, remainingTime)}
          accessibilityState={{ disabled: atZero }}
          disabled={atZero}
          onPress={onToggle}
          style={styles.button}
        >
          {playing || atZero ? (
            <StyledText
              testID="execution-time"
              type="DISPLAY"
              size="LARGE"
              weight="BOLD"
              color={color}
              style={{ fontSize: countdownFontSize(remainingTime) }}
            >
              {formatTime(remainingTime)}
            </StyledText>
          ) : (
            <Ionicons testID="execution-play" name="play" size={100} color={color} style={styles.play} />
          )}
        </Pressable>
      );
    },
    [playing, color, onToggle, labels],
  );
  return (
    <CountdownCircleTimer
      key={habit.randomId ?? habit.id}
      duration={duration}
      initialRemainingTime={remaining}
      isPlaying={playing}
      updateInterval={1}
      size={SIZE}
      strokeWidth={RING}
      colors={AppColors.BACKGROUND_PRIMARY as ColorFormat}
      trailColor={(habit.color || AppColors.PRIMARY) as ColorFormat}
      onComplete={onComplete}
    >
      {renderTime}
    </CountdownCircleTimer>
  );
});

const styles = StyleSheet.create({
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
  // The glyph's own box leans left; nudged so the triangle looks centred.
  play: { marginLeft: 10 },
});
