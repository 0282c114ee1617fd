import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { useOnce } from '../../../components/useOnce';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { Texts } from '../../../texts/Texts';
import { endOnboarding } from '../endOnboarding';
import type { SlideProps } from '../SlideProps';
import { COLUMN_MAX_WIDTH } from './QuestionLayout';

/** Holds the place of a slide still to come: one button that goes on, or, on the last slide, ends the flow. */
function standIn(name: string, last = false) {
  function StandIn({ onNext, onFinish }: SlideProps) {
    const { getText } = useLanguage();
    const navigation = useNavigation();
    const pressed = useOnce();
    return (
      <View testID={`slide-${name}`} style={styles.slide}>
        <Button
          testID={`slide-${name}-continue`}
          type="PRIMARY"
          text={getText(Texts.CONTINUE)}
          onPress={() => pressed.run(() => (last ? endOnboarding(onFinish, navigation) : onNext()))}
          style={styles.button}
        />
      </View>
    );
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

export const Notification = standIn('notification');
export const CreatingRoutine = standIn('creating-routine');
export const CreatedRoutine = standIn('created-routine');
export const InviteFriend = standIn('invite-friend', true);

const styles = StyleSheet.create({
  slide: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end', padding: 20 },
  button: { width: '100%', maxWidth: COLUMN_MAX_WIDTH },
});
