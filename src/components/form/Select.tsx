import { useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../../contexts/language/useLanguage';
import { Texts } from '../../texts/Texts';
import { useTheme } from '../../theme/ThemeProvider';
import { useBackLayer } from '../backLayers';
import { Divider } from '../Divider';
import { MaterialIcon } from '../icons/MaterialIcon';
import { MIN_PRESS_TARGET } from '../pressTarget';
import { StyledText } from '../StyledText';
import { FIELD_RADIUS, getColor, getFieldBoxStyle } from './fieldLook';
import { FullPageMask } from './FullPageMask';

export type SelectOption<T> = { label: string; value: T };

export type SelectProps<T> = {
  options: readonly SelectOption<T>[];
  /** Compared with the option values by strict equality: the same text, or the very same record. */
  value: T | undefined;
  onChange: (value: T) => void;
  valid: boolean;
  editable: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export const CLOSED_HEIGHT = 52;
const CHOSEN_ROW_HEIGHT = 48;
const OPTION_ROW_HEIGHT = MIN_PRESS_TARGET;
const RUN_MS = 100;

/** The chosen row, then a 1 px divider and a row per option, then the two 1 px borders: no scrolling. */
export function openHeight(optionCount: number): number {
  return CHOSEN_ROW_HEIGHT + optionCount * (OPTION_ROW_HEIGHT + 1) + 2;
}

function findOption<T>(options: readonly SelectOption<T>[], value: T | undefined): SelectOption<T> | undefined {
  return value === undefined ? undefined : options.find((option) => option.value === value);
}

/** A drop-down list that opens over what follows it on the screen. */
export function Select<T>({ options, value, onChange, valid, editable, style, testID = 'select', accessibilityLabel }: SelectProps<T>) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const [focused, setFocused] = useState(false);
  const [height] = useState(() => new Animated.Value(CLOSED_HEIGHT));
  // The shown choice: the value when first shown or when the caller changes it, else the option last
  // chosen. Looked up in the current options so a label follows a change of language.
  const [shown, setShown] = useState<{ value: T | undefined }>({ value });
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setShown({ value });
  }
  const shownOption = findOption(options, shown.value);
  const label = shownOption?.label ?? getText(Texts.SELECT_PLACEHOLDER);
  const selected = findOption(options, value);
  const closing = useRef(false);

  const inputs = { editable, valid, value: shownOption, focused };
  const run = (toValue: number, done?: () => void) =>
    Animated.timing(height, { toValue, duration: RUN_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(
      ({ finished }) => {
        // A run cut short by a new open must not close the list.
        if (finished) done?.();
      },
    );

  const open = () => {
    if (!editable) return;
    closing.current = false;
    setFocused(true);
    run(openHeight(options.length));
  };
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    run(CLOSED_HEIGHT, () => {
      closing.current = false;
      setFocused(false);
    });
  };
  // The system back closes the open list, not the screen or pop-up it lies in.
  useBackLayer(focused, close);
  const choose = (option: SelectOption<T>) => {
    if (option.value !== value) {
      setShown({ value: option.value });
      onChange(option.value);
    }
    close();
  };

  const caret = (name: 'menu-down' | 'menu-up') => (
    <MaterialIcon name={name} size={22} color={theme.colors.text.secondary} style={styles.caret} />
  );

  return (
    <View testID={testID} style={[styles.box, getFieldBoxStyle(theme, inputs), { zIndex: theme.zIndexes.selectParent }, style]}>
      <Pressable
        testID={`${testID}-toggle`}
        // A button that opens a menu of the choices: a combobox would also need the list's id.
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled: !editable, expanded: focused }}
        // react-native-web drops accessibilityState: the browser reads the open state from this.
        aria-expanded={focused}
        disabled={!editable}
        onPress={open}
        style={styles.closedRow}
      >
        <StyledText type="BODY" size="LARGE" color={getColor(theme, inputs)} style={styles.label}>
          {label}
        </StyledText>
        {caret('menu-down')}
      </Pressable>
      {focused ? (
        <>
          <FullPageMask testID={`${testID}-mask`} onPress={close} />
          <Animated.View
            testID={`${testID}-list`}
            style={[
              styles.openBox,
              { height, backgroundColor: theme.colors.white, borderColor: theme.colors.background.primary },
            ]}
          >
            <Pressable
              testID={`${testID}-chosen`}
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabel ?? label}
              accessibilityState={{ expanded: true }}
              aria-expanded
              onPress={close}
              style={styles.chosenRow}
            >
              <StyledText type="BODY" size="LARGE" style={styles.label}>
                {label}
              </StyledText>
              {caret('menu-up')}
            </Pressable>
            <View accessibilityRole="menu">
              {options.map((option, index) => {
                const isSelected = option === selected;
                return (
                  <View key={index}>
                    <Divider color={theme.colors.background.primary} />
                    <Pressable
                      testID={`${testID}-option-${index}`}
                      accessibilityRole="menuitem"
                      accessibilityLabel={option.label}
                      accessibilityState={{ selected: isSelected }}
                      onPress={() => choose(option)}
                      style={[styles.optionRow, { backgroundColor: isSelected ? theme.colors.background.primary : 'transparent' }]}
                    >
                      <StyledText type="BODY" size="LARGE" color={isSelected ? undefined : theme.colors.text.secondary} style={styles.label}>
                        {option.label}
                      </StyledText>
                    </Pressable>
                  </View>
                );
              })}
            </View>
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  closedRow: { width: '100%', paddingVertical: 12 },
  label: { textAlign: 'center' },
  caret: { position: 'absolute', right: 14, top: 13 },
  // Over the closed box's own 1 px border, so the two line up. On the web a hidden overflow can still be
  // scrolled (focus, scrollIntoView): while the list opens that pulls a row up under the pointer, and
  // the press lands on another row once it has opened. A clipped overflow never scrolls.
  openBox: {
    position: 'absolute',
    top: -1,
    left: -1,
    right: -1,
    borderRadius: FIELD_RADIUS,
    borderWidth: 1,
    overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden',
  },
  chosenRow: { height: CHOSEN_ROW_HEIGHT, justifyContent: 'center' },
  optionRow: { height: OPTION_ROW_HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
});
