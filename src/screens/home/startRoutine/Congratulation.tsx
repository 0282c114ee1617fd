import { StyleSheet, View } from 'react-native';

import { confettiAnimation, VectorAnimation } from '../../../components/vectorAnimation';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { CONGRATULATION_HEIGHT, CONGRATULATION_WIDTH, congratulationPictures } from './pictures';

/** The picture of a finished day in the current language, with one burst of confetti over it. */
export function Congratulation() {
  const { language } = useLanguage();
  const Picture = congratulationPictures[language];
  return (
    // The text below says the same: screen readers skip the picture.
    <View testID="congratulation" style={styles.frame} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Picture />
      <VectorAnimation testID="congratulation-confetti" source={confettiAnimation} width={CONGRATULATION_WIDTH} loop={false} style={styles.confetti} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: CONGRATULATION_WIDTH, height: CONGRATULATION_HEIGHT },
  confetti: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
