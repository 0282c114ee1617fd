import type { StyleProp, TextStyle } from 'react-native';

import { StyledText } from '../../components/StyledText';
import { useTheme } from '../../theme/ThemeProvider';

/** The two-line white heading the Home grid's cards open with: a small lead-in, then the bold title. */
export function CardTitle({ start, end, style }: { start: string; end: string; style?: StyleProp<TextStyle> }) {
  const theme = useTheme();
  const white = theme.colors.white;
  return (
    <>
      <StyledText type="BODY" size="SMALL" color={white} style={style}>
        {start}
      </StyledText>
      <StyledText type="BODY" size="MEDIUM" weight="BOLD" color={white} style={style}>
        {end}
      </StyledText>
    </>
  );
}
