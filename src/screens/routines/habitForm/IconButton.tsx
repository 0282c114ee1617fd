import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { getShadow } from '../../../theme/getShadow';
import { useTheme } from '../../../theme/ThemeProvider';

export type IconButtonProps = {
  /** Diameter, in px. */
  size: number;
  iconSize: number;
  /** The ring and the glyph. */
  color: string;
  /** The shadow layer under the white face. */
  backgroundColor: string;
  icon: string;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A white disc ringed in `color` with a centred glyph, lying on a shadowed disc of `backgroundColor`. */
export function IconButton({ size, iconSize, color, backgroundColor, icon, onPress, testID, accessibilityLabel }: IconButtonProps) {
  const theme = useTheme();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[circle, { backgroundColor }, getShadow(theme, 'primary')]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? icon}
        onPress={onPress}
        style={({ pressed }) => [styles.face, circle, { borderColor: color, backgroundColor: theme.colors.white }, pressed && styles.pressed]}
      >
        <MaterialIcon name={icon} size={iconSize} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
