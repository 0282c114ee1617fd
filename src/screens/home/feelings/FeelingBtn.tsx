import { Pressable, StyleSheet } from 'react-native';

import { FeelingIcon } from '../../../components/feelingIcon/FeelingIcon';
import { useLanguage } from '../../../contexts/language/useLanguage';
import type { FeelingKey } from '../../../records/DailyFeeling';
import { Texts } from '../../../texts/Texts';
import { getShadow } from '../../../theme/getShadow';
import { heightRatio } from '../../../theme/scaling';
import { useTheme } from '../../../theme/ThemeProvider';

export const FEELING_BUTTON_SIZE = 52;

const NAMES = {
  joy: Texts.FEELING_NAMES.JOY,
  love: Texts.FEELING_NAMES.LOVE,
  happy: Texts.FEELING_NAMES.HAPPY,
  neutral: Texts.FEELING_NAMES.NEUTRAL,
  sad: Texts.FEELING_NAMES.SAD,
  angry: Texts.FEELING_NAMES.ANGRY,
} as const;

export type FeelingBtnProps = {
  feeling: FeelingKey;
  onPress: () => void;
  /** The day's answer: a tap takes it back. */
  selected?: boolean;
};

/** One face of the daily feeling box. */
export function FeelingBtn({ feeling, onPress, selected = false }: FeelingBtnProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const size = FEELING_BUTTON_SIZE * heightRatio;
  return (
    <Pressable
      testID={`feeling-btn-${feeling}`}
      accessibilityRole="button"
      accessibilityLabel={getText(NAMES[feeling])}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }, getShadow(theme, 'primary')]}
    >
      <FeelingIcon feeling={feeling} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', justifyContent: 'center' } });
