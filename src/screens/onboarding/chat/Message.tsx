import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import typingDots from '../../../assets/animations/typingDots.json';
import { StyledText } from '../../../components/StyledText';
import { VectorAnimation } from '../../../components/vectorAnimation';
import { theme } from '../../../theme/theme';

export const SENT_COLOR = '#6adcdc';

type Props = {
  message?: string;
  /** The user's own bubble, on the right. */
  sent?: boolean;
  /** The typing bubble: the dots instead of anything else. */
  loading?: boolean;
  /** Drawn instead of the text. */
  children?: ReactNode;
  /** May take the chat's whole width. */
  ignoreMaxWidth?: boolean;
  testID?: string;
};

/** One bubble of an onboarding chat. */
export function Message({ message, sent = false, loading = false, children, ignoreMaxWidth = false, testID }: Props) {
  let content: ReactNode;
  if (loading) {
    // The dots sit in the middle of a large canvas: pulled up and left into the small bubble.
    content = <VectorAnimation source={typingDots} width={150} loop style={styles.dots} />;
  } else if (children) {
    content = children;
  } else {
    content = (
      <StyledText type="BODY" size="LARGE" color={sent ? theme.colors.white : undefined}>
        {message}
      </StyledText>
    );
  }
  return (
    <View
      testID={testID}
      style={[
        styles.bubble,
        sent ? styles.sent : styles.received,
        { maxWidth: ignoreMaxWidth ? '100%' : '80%' },
        loading && styles.typing,
      ]}
    >
      {content}
    </View>
  );
}

const RADIUS = 12;

const styles = StyleSheet.create({
  bubble: { minWidth: 60, minHeight: 30, marginBottom: 12, borderRadius: RADIUS, paddingHorizontal: 14, paddingVertical: 10 },
  received: { alignSelf: 'flex-start', backgroundColor: theme.colors.white, borderBottomLeftRadius: 0 },
  sent: { alignSelf: 'flex-end', backgroundColor: SENT_COLOR, borderBottomRightRadius: 0 },
  typing: { width: 60, height: 30, padding: 0, overflow: 'hidden' },
  dots: { position: 'absolute', left: -40, top: -60 },
});
