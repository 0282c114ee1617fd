import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { StyledText } from './StyledText';

type DividerProps = {
  color?: string;
  /** A label over the line; `bgColor` is the surface below, so the patch hides the line behind the text. */
  displayText?: { text: string; bgColor: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const LABELLED_HEIGHT = 20;

export function Divider({ color, displayText, style, testID }: DividerProps) {
  const theme = useTheme();
  if (!displayText) {
    return (
      <View testID={testID} style={[styles.plain, style]}>
        <View style={[styles.line, { backgroundColor: color ?? theme.colors.neutral }]} />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.labelled, style]}>
      <View style={[styles.line, styles.midLine, { backgroundColor: color ?? theme.colors.neutral }]} />
      <View style={styles.labelRow} pointerEvents="none">
        <View style={[styles.patch, { backgroundColor: displayText.bgColor }]}>
          <StyledText type="BODY" size="SMALL" color={color ?? theme.colors.text.secondary}>
            {displayText.text}
          </StyledText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { width: '100%', height: 1 },
  labelled: { width: '100%', height: LABELLED_HEIGHT },
  line: { width: '100%', height: 1 },
  midLine: { position: 'absolute', left: 0, right: 0, top: LABELLED_HEIGHT / 2 },
  labelRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  patch: { paddingHorizontal: 18 },
});
