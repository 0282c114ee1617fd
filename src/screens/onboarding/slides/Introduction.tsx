import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { StyledText } from '../../../components/StyledText';
import { useOnce } from '../../../components/useOnce';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { Texts } from '../../../texts/Texts';
import { getHeight, getWidth } from '../../../theme/scaling';
import { useTheme } from '../../../theme/ThemeProvider';
import { GREETING_SUN_HEIGHT, GREETING_SUN_WIDTH, GreetingSun } from '../pictures/GreetingSun';
import type { SlideProps } from '../SlideProps';
import { COLUMN_MAX_WIDTH } from './QuestionLayout';

/** The welcome: the app's name, what it is for, and the start button. */
export function Introduction({ onNext }: SlideProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const next = useOnce();
  return (
    <View testID="slide-introduction" style={styles.slide}>
      <View style={styles.picture}>
        <GreetingSun width={getWidth(GREETING_SUN_WIDTH, true)} height={getHeight(GREETING_SUN_HEIGHT, true)} />
      </View>
      <View style={styles.bottom}>
        <StyledText type="DISPLAY" size="MEDIUM" weight="BOLD" color={theme.colors.primary} accessibilityRole="header">
          {getText(Texts.APP_NAME).toUpperCase()}
        </StyledText>
        <StyledText type="BODY" size="MEDIUM" style={styles.description}>
          {getText(Texts.ONBOARDING.APP_DESCRIPTION)}
        </StyledText>
        <Button
          testID="introduction-start"
          type="PRIMARY"
          text={getText(Texts.ONBOARDING.LETS_START)}
          onPress={() => next.run(onNext)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  picture: { marginTop: 40, alignItems: 'center' },
  bottom: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end', gap: 16 },
  description: { maxWidth: 300, textAlign: 'center' },
  button: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, marginTop: 14 },
});
