/*
 * Holds the parts around the run screen's countdown: back, habit header, end button and habit
 * chevrons. They keep no state of their own and pass presses straight to the callbacks they are
 * given. Being wrapped in `memo`, they compare props by reference, so the parent has to keep its
 * callbacks and label objects stable between renders for a redraw to be skipped.
 */
import { Ionicons } from '../../components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { MIN_TARGET } from '../../components/pressTarget';
import { StyledText } from '../../components/StyledText';
import { icons } from '../../data/habits/icons';
import type { ExecutionHabit } from '../../records/Execution';
import { AppColors } from '../../theme/AppColors';
import { useTheme } from '../../theme/ThemeProvider';
import type { ChevronButtons } from './runFlow';

// The run screen's parts, each drawn again only when its own inputs change: a ticking countdown
// redraws none of them.

export const BackChevron = memo(function BackChevron({ label, onPress }: { label: string; onPress: () => void }) {
  // The icon carries no text, so `label` is what a screen reader announces.
  return (
    <Pressable testID="execution-back" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.back}>
      <Ionicons name="chevron-back" size={32} color={AppColors.PRIMARY} />
    </Pressable>
  );
});

/** The habit's line (colour bar, icon, name, notes button) and its description. */
export const HabitHeader = memo(function HabitHeader({
  habit,
  color,
  notesLabel,
  onOpenNotes,
}: {
  /**
   * Compared by reference: a copy of the habit, even with equal fields, draws the header again.
   */
  habit: ExecutionHabit;
  color: string;
  notesLabel: string;
  onOpenNotes: () => void;
}) {
  // With `box-none` the line itself takes no touches while its children, such as the notes button,
  // still do. The description scrolls in a fixed height of 150, so a long one does not push the
  // countdown down.
  return (
    <>
      <View style={styles.line} pointerEvents="box-none">
        <View style={[styles.bar, { backgroundColor: color }]} />
        <MaterialIcon name={habit.icon || icons.lifestyle.sun} size={32} color={color} />
        <StyledText testID="execution-habit-name" type="HEADING" size="MEDIUM" weight="BOLD" color={color} numberOfLines={3} style={styles.name}>
          {habit.name}
        </StyledText>
        <Pressable testID="execution-notes" accessibilityRole="button" accessibilityLabel={notesLabel} onPress={onOpenNotes} style={styles.notes}>
          <Ionicons name="document-text-outline" size={28} color={color} />
        </Pressable>
      </View>
      <ScrollView testID="execution-habit-description" style={styles.description} contentContainerStyle={styles.descriptionContent}>
        <StyledText type="BODY" size="MEDIUM">
          {habit.description}
        </StyledText>
      </ScrollView>
    </>
  );
});

export const EndButton = memo(function EndButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  // The theme comes from a hook, so a change of theme redraws the button even when its props are
  // the same.
  const theme = useTheme();
  return (
    <Pressable
      testID="execution-end"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.end, { backgroundColor: color, opacity: pressed ? 0.85 : 1 }]}
    >
      <StyledText type="BODY" size="LARGE" weight="BOLD" color={theme.colors.white}>
        {text}
      </StyledText>
    </Pressable>
  );
});

export const Chevrons = memo(function Chevrons({
  buttons,
  labels,
  onPrevious,
  onNext,
}: {
  /**
   * Says which chevrons are drawn; one that is false is left out altogether, not disabled.
   */
  buttons: ChevronButtons;
  labels: { previous: string; next: string };
  onPrevious: () => void;
  onNext: () => void;
}) {
  // The alignment depends on `previous`: two chevrons go to the two ends, and `next` alone stays
  // on the right, where `space-between` would put a single child on the left.
  return (
    <View testID="execution-chevrons" style={[styles.chevrons, buttons.previous ? styles.bothEnds : styles.rightEnd]}>
      {buttons.previous ? (
        <Pressable testID="execution-previous" accessibilityRole="button" accessibilityLabel={labels.previous} hitSlop={10} onPress={onPrevious}>
          <Ionicons name="chevron-back" size={40} color={AppColors.PRIMARY} />
        </Pressable>
      ) : null}
      {buttons.next ? (
        <Pressable testID="execution-next" accessibilityRole="button" accessibilityLabel={labels.next} hitSlop={10} onPress={onNext}>
          <Ionicons name="chevron-forward" size={40} color={AppColors.PRIMARY} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The row of chevrons has a minimum height of 48, so it keeps its place when neither is drawn.
 */
const styles = StyleSheet.create({
  // Press targets of a finger's size around the smaller glyphs (the browser has no hit slop).
  back: { ...MIN_TARGET, alignSelf: 'flex-start', padding: 4 },
  notes: MIN_TARGET,
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  bar: { width: 5, alignSelf: 'stretch', borderRadius: 3 },
  // However long the stored name, it is cut to its line's width: the screen never grows sideways.
  name: { flex: 1, minWidth: 0 },
  description: { height: 150, flexGrow: 0, alignSelf: 'stretch' },
  descriptionContent: { paddingVertical: 4 },
  end: { width: '90%', minHeight: 54, borderRadius: 14, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  chevrons: { flexDirection: 'row', alignSelf: 'stretch', minHeight: 48, paddingHorizontal: 10 },
  bothEnds: { justifyContent: 'space-between' },
  rightEnd: { justifyContent: 'flex-end' },
});
