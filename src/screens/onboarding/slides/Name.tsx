import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Input } from '../../../components/form/Input';
import { FOCUS_OPENS_KEYBOARD } from '../../../components/form/onScreenKeyboard';
import { StyledText } from '../../../components/StyledText';
import { useOnce } from '../../../components/useOnce';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { runDetached } from '../../../contexts/runDetached';
import { useUser } from '../../../contexts/user/useUser';
import { Texts } from '../../../texts/Texts';
import { getHeight, getWidth } from '../../../theme/scaling';
import { useTheme } from '../../../theme/ThemeProvider';
import { isValidName } from '../onboardingRules';
import { WAVING_SUN_HEIGHT, WAVING_SUN_WIDTH, WavingSun } from '../pictures/WavingSun';
import type { SlideProps } from '../SlideProps';
import { COLUMN_MAX_WIDTH } from './QuestionLayout';

export const NAME_MAX_LENGTH = 20;

/** The name question; its answer makes the user record. One field needs no form library. */
export function Name({ onNext }: SlideProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { initUser } = useUser();
  const next = useOnce();
  const [focused, setFocused] = useState(false);
  // Only where a keyboard comes up does the band close up over it and leave the button out of the way.
  const keyboardUp = focused && FOCUS_OPENS_KEYBOARD;
  const [name, setName] = useState('');
  // Set by a failed attempt; from then on the rules follow every change, so the error goes as soon as the name is valid.
  const [invalid, setInvalid] = useState(false);

  const onChangeText = (text: string) => {
    setName(text);
    if (invalid) setInvalid(!isValidName(text));
  };

  const onContinue = () => {
    if (!isValidName(name)) {
      setInvalid(true);
      return;
    }
    next.run(() => {
      runDetached(() => initUser(name.trim()), { context: 'onboarding' });
      onNext();
    });
  };

  return (
    <View testID="slide-name" style={styles.slide}>
      <View style={styles.picture}>
        <WavingSun width={getWidth(WAVING_SUN_WIDTH, true)} height={getHeight(WAVING_SUN_HEIGHT, true)} />
      </View>
      <View style={styles.push} />
      <View testID="name-band" style={[styles.band, keyboardUp && { backgroundColor: theme.colors.background.secondary }]}>
        <StyledText type="HEADING" size="MEDIUM" weight="BOLD" accessibilityRole="header" style={styles.question}>
          {getText(Texts.ONBOARDING.QUESTIONS.NAME)}
        </StyledText>
        <Input
          testID="name-input"
          value={name}
          onChangeText={onChangeText}
          valid={!invalid}
          editable
          placeholder={`${getText(Texts.TYPE_NAME)}...`}
          maxLength={NAME_MAX_LENGTH}
          errorMessage={getText(Texts.INVALID_NAME)}
          autoCapitalize="words"
          autoComplete="name"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.field}
        />
        {keyboardUp ? null : (
          <Button testID="name-continue" type="PRIMARY" text={getText(Texts.CONTINUE)} onPress={onContinue} style={styles.button} />
        )}
      </View>
      <View style={{ height: keyboardUp ? 10 : '25%' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, width: '100%', alignItems: 'center' },
  picture: { marginTop: 30, alignItems: 'center' },
  push: { flex: 1 },
  band: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  question: { textAlign: 'center' },
  field: { maxWidth: COLUMN_MAX_WIDTH, marginBottom: 8 },
  button: { width: '100%', maxWidth: COLUMN_MAX_WIDTH },
});
