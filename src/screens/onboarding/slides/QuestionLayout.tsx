import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StyledText } from '../../../components/StyledText';

export const COLUMN_MAX_WIDTH = 400;

type Props = {
  question: string;
  /** Pinned under the scrolling column. */
  footer?: ReactNode;
  /** Centres the question (the several-choice questions); single-choice ones keep it left. */
  centred?: boolean;
  testID: string;
  children: ReactNode;
};

/** A question slide: the question atop a scrolling column of answers, and the slide's button pinned at the bottom. */
export function QuestionLayout({ question, footer, centred = false, testID, children }: Props) {
  return (
    <View testID={testID} style={styles.slide}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <StyledText type="HEADING" size="MEDIUM" weight="BOLD" accessibilityRole="header" style={[styles.question, centred && styles.centred]}>
          {question}
        </StyledText>
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, width: '100%', alignItems: 'center' },
  scroll: { width: '100%', maxWidth: COLUMN_MAX_WIDTH + 40, flexGrow: 1 },
  column: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20, gap: 14 },
  question: { marginBottom: 10 },
  centred: { textAlign: 'center' },
  footer: { width: '100%', maxWidth: COLUMN_MAX_WIDTH + 40, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
});
