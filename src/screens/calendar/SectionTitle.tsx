import { StyleSheet } from 'react-native';

import { StyledText } from '../../components/StyledText';
import { useTheme } from '../../theme/ThemeProvider';

/** The title over a part of the Calendar tab. */
export function SectionTitle({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <StyledText type="BODY" size="MEDIUM" color={theme.colors.text.secondary} style={styles.title} accessibilityRole="header">
      {children}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'stretch', textAlign: 'left', marginTop: 20, marginBottom: 12 },
});
