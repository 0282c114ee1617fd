import { View } from 'react-native';

import type { SignInProvider } from '../../services/auth/signInSteps';
import { useLanguage } from '../../contexts/language/useLanguage';
import { Texts } from '../../texts/Texts';
import { Button } from '../button/Button';
import { currentPlatform, type UiPlatform } from '../currentPlatform';
import { Spacing } from '../Spacing';
import { AppleMark, GoogleMark } from './marks';

/** Google everywhere; Sign in with Apple on iPhones only. */
export function signInProviders(platform: UiPlatform): SignInProvider[] {
  return platform === 'ios' ? ['google', 'apple'] : ['google'];
}

const BUTTONS = {
  google: { text: Texts.SIGN_IN_GOOGLE, mark: GoogleMark },
  apple: { text: Texts.SIGN_IN_APPLE, mark: AppleMark },
} as const;

/** The sign-in buttons; the screen that shows them signs in and handles the outcome. */
export function AuthSignIn({ onSignIn }: { onSignIn: (provider: SignInProvider) => void }) {
  const { getText } = useLanguage();
  return (
    <View style={{ width: '100%' }}>
      {signInProviders(currentPlatform()).map((provider, i) => (
        <View key={provider}>
          {i > 0 ? <Spacing size={12} responsive={false} /> : null}
          <Button
            testID={`sign-in-${provider}`}
            type="WHITE"
            svgIcon={BUTTONS[provider].mark}
            text={getText(BUTTONS[provider].text)}
            onPress={() => onSignIn(provider)}
          />
        </View>
      ))}
    </View>
  );
}
