import { Pressable, StyleSheet, View } from 'react-native';

import { getShadow } from '../../theme/getShadow';
import { MIN_PRESS_TARGET } from '../pressTarget';
import { useTheme } from '../../theme/ThemeProvider';

export type ColorPickerProps = {
  /** Colour name to colour value, in the order the swatches are shown. */
  colors: Readonly<Record<string, string>>;
  /** The colour value now chosen. */
  color: string | undefined;
  /** Receives the colour value of the tapped swatch, never its name: records store values. */
  setColor: (color: string) => void;
  testID?: string;
};

/** Swatches in rows of four. It keeps no state: the ring follows the `color` the caller passes. */
export function ColorPicker({ colors, color, setColor, testID = 'color-picker' }: ColorPickerProps) {
  const theme = useTheme();
  const shadow = getShadow(theme, 'primary');
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={styles.box}>
      {Object.entries(colors).map(([name, value]) => {
        const chosen = value === color;
        return (
          <View key={name} style={styles.cell}>
            <Pressable
              testID={`${testID}-${name}`}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked: chosen, disabled: chosen }}
              // react-native-web drops accessibilityState: the browser reads the checked state from this.
              aria-checked={chosen}
              disabled={chosen}
              onPress={() => setColor(value)}
              style={[styles.ring, { borderColor: chosen ? value : 'transparent' }, !chosen && shadow]}
            >
              <View style={[styles.disc, { backgroundColor: value }]} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const DISC = 32;

const styles = StyleSheet.create({
  box: { width: '80%', alignSelf: 'center', marginVertical: 5, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginVertical: 10 },
  // The ring around the disc makes the press target: 44 px across.
  ring: { padding: (MIN_PRESS_TARGET - DISC - 2) / 2, borderRadius: 30, borderWidth: 1 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2 },
});
