import { Fragment, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { FullPageMask } from '../../../components/form/FullPageMask';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { RoutineIcon } from '../../../components/routineCard/RoutineIcon';
import { StyledText } from '../../../components/StyledText';
import { useLanguage } from '../../../contexts/language/useLanguage';
import type { Routine } from '../../../records/Routine';
import { getShadow } from '../../../theme/getShadow';
import { useTheme } from '../../../theme/ThemeProvider';
import { filterColor, filterKey, filterLabel, getRoutineOptions, ITEM_HEIGHT, openHeight, type RoutineFilter } from './routineFilter';

export type RoutineSelectProps = {
  /** The routines of the routine context, in stored order. */
  list: readonly Routine[];
  value: RoutineFilter;
  onChange: (choice: RoutineFilter) => void;
};

export const OPEN_MS = 100;
// The font's caret spans 10 of its 24 units, from unit 7: this size draws it 20 px wide.
const ARROW_SIZE = 48;
// Keeps a long name off the routine's picture.
const PICTURE_ROOM = 70;
export const CLOSE_MS = 50;

/** The band that narrows the calendar and the statistics to one routine, or to all of them. */
export function RoutineSelect({ list, value, onChange }: RoutineSelectProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const [open, setOpen] = useState(false);
  const [height] = useState(() => new Animated.Value(ITEM_HEIGHT));
  const closing = useRef(false);
  const options = getRoutineOptions(list, value);
  const white = theme.colors.white;

  const run = (toValue: number, duration: number, done?: () => void) =>
    Animated.timing(height, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
      // A fold cut short by a new opening leaves the box open.
      if (finished) done?.();
    });

  const openBox = () => {
    closing.current = false;
    setOpen(true);
    run(openHeight(options.length), OPEN_MS);
  };
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    run(ITEM_HEIGHT, CLOSE_MS, () => {
      closing.current = false;
      setOpen(false);
    });
  };
  const choose = (choice: RoutineFilter) => {
    onChange(choice);
    close();
  };

  const label = filterLabel(value, getText);
  return (
    <View testID="routine-select" style={[styles.root, { backgroundColor: white, zIndex: 2 }, getShadow(theme, 'primary')]}>
      {open ? <FullPageMask testID="routine-select-mask" onPress={close} /> : null}
      {open ? (
        <Animated.View testID="routine-select-options" style={[styles.box, { height }]}>
          <View style={styles.band} />
          {options.map((choice) => (
            <Fragment key={filterKey(choice)}>
              <View style={[styles.line, { backgroundColor: white }]} />
              <Pressable
                testID={`routine-select-option-${filterKey(choice)}`}
                accessibilityRole="button"
                accessibilityLabel={filterLabel(choice, getText)}
                onPress={() => choose(choice)}
                style={[styles.item, { backgroundColor: filterColor(choice) }]}
              >
                {choice === 'all' ? null : <RoutineIcon icon={choice.icon} height={ITEM_HEIGHT} />}
                <StyledText type="DISPLAY" size="SMALL" weight="BOLD" color={white} style={styles.optionLabel} numberOfLines={1}>
                  {filterLabel(choice, getText)}
                </StyledText>
              </Pressable>
            </Fragment>
          ))}
        </Animated.View>
      ) : null}
      <Pressable
        testID="routine-select-head"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        // react-native-web drops accessibilityState: the browser reads the open state from this.
        aria-expanded={open}
        onPress={open ? close : openBox}
        style={[styles.item, { backgroundColor: filterColor(value) }, getShadow(theme, 'primary')]}
      >
        {value === 'all' ? null : <RoutineIcon icon={value.icon} height={ITEM_HEIGHT} />}
        <StyledText testID="routine-select-label" type="DISPLAY" size="SMALL" weight="BOLD" color={white} style={styles.headLabel} numberOfLines={1}>
          {label}
        </StyledText>
        <MaterialIcon testID="routine-select-arrow" name={open ? 'menu-up' : 'menu-down'} size={ARROW_SIZE} color={white} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  // On the web a hidden overflow can still be scrolled (focus, scrollIntoView): while the box opens
  // that would pull a row under the pointer and the press would land on another. A clipped one never scrolls.
  box: { position: 'absolute', top: 0, left: 0, right: 0, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  band: { height: ITEM_HEIGHT },
  line: { height: 1 },
  item: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  headLabel: { marginRight: 15, flexShrink: 1, marginLeft: PICTURE_ROOM },
  optionLabel: { marginRight: 50, flexShrink: 1, marginLeft: PICTURE_ROOM },
  // The caret's own right end 15 px from the edge.
  arrow: { marginRight: 15 - (ARROW_SIZE * 7) / 24 },
});
