import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../../../components/StyledText';
import { getShadow } from '../../../theme/getShadow';
import { getWidth } from '../../../theme/scaling';
import { useTheme } from '../../../theme/ThemeProvider';
import type { DrawingProps } from '../pictures/Drawing';
import { CHECK_SIZE, CheckPicture, OPTION_PICTURE_SIZE } from '../pictures/OptionPictures';

// The theme's primary colour at 40% opacity.
const SELECTED_FACE = '#01B7B766';

type Props = {
  label: string;
  selected: boolean;
  Picture?: ComponentType<DrawingProps>;
  onPress: () => void;
  testID: string;
};

/** One option of a several-choice question: its drawing and label, ticked while selected. */
export function OptionCard({ label, selected, Picture, onPress, testID }: Props) {
  const theme = useTheme();
  const size = getWidth(OPTION_PICTURE_SIZE);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      // react-native-web drops accessibilityState: the browser reads the checked state from this.
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.card,
        getShadow(theme, 'primary'),
        selected ? { backgroundColor: SELECTED_FACE, borderColor: theme.colors.primary } : { backgroundColor: theme.colors.white, borderColor: theme.colors.white },
      ]}
    >
      {Picture ? <Picture width={size} height={size} /> : <View style={{ width: size, height: size }} />}
      <StyledText type="BODY" size="MEDIUM" style={styles.label}>
        {label}
      </StyledText>
      {selected ? <CheckPicture width={CHECK_SIZE} height={CHECK_SIZE} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 66,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 3,
  },
  label: { flex: 1 },
});
