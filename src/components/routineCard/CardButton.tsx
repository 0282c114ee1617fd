import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getShadow } from '../../theme/getShadow';
import { useTheme } from '../../theme/ThemeProvider';
import { ButtonIcon } from '../ButtonIcon';

export const CARD_BUTTON_SIZE = 70;
const RING = 4;
// Appended to a "#RRGGBB" colour: 40% opacity.
const RING_ALPHA = '66';

type CardButtonProps = {
  /** The disc's colour; the ring is the same colour, translucent. */
  color: string;
  glyph: ReactNode;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
};

/** The round play / replay / add button of the routine cards: a solid disc in a translucent ring. */
export function CardButton({ color, glyph, onPress, testID, accessibilityLabel }: CardButtonProps) {
  const theme = useTheme();
  return (
    <ButtonIcon
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      size={CARD_BUTTON_SIZE}
      color={`${color}${RING_ALPHA}`}
      onPress={onPress}
      style={[getShadow(theme, 'primary'), styles.margins]}
      icon={<View style={[styles.disc, { backgroundColor: color }]}>{glyph}</View>}
    />
  );
}

const DISC = CARD_BUTTON_SIZE - 2 * RING;

const styles = StyleSheet.create({
  margins: { marginTop: 15, marginBottom: 5 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
});
