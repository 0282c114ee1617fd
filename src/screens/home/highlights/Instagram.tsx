/*
 * Draws the pink highlight card for the app's Instagram profile and hands a tap to openInstagram
 * with the user's name, id and the source "home". The module it imports has a phone and a browser
 * variant, so the same card opens the app link on one and the web profile on the other.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../contexts/language/useLanguage';
import { useUser } from '../../../contexts/user/useUser';
import { Texts } from '../../../texts/Texts';
import { getShadow } from '../../../theme/getShadow';
import { useTheme } from '../../../theme/ThemeProvider';
import { CardTitle } from '../CardTitle';
import { openInstagram } from '../openInstagram';
import { SpeechBalloon } from './drawings';

// The network's name is not translated.
const NETWORK = 'Instagram:';
/**
 * Fixed in both the card and its shadow's surroundings: the theme is used for the shadow only.
 */
const CARD_COLOR = '#EC63B0';

/** The highlight card that opens the app's Instagram profile; `focusable` as for the book's card. */
export function Instagram({ focusable = true }: { focusable?: boolean }) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { name, id } = useUser();
  // Used for both the visible title and the accessibility label, so what is read out matches what
  // is shown.
  const weAreOn = getText(Texts.WERE_ON);

  // The balloons come before the title so that the title is drawn over them. Their layer ignores
  // touches, which leaves the whole card to the Pressable.
  return (
    <Pressable
      testID="instagram-card"
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      accessibilityRole="link"
      accessibilityLabel={`${weAreOn} ${NETWORK}`}
      onPress={() => openInstagram(name, id, 'home')}
      style={[styles.card, { backgroundColor: CARD_COLOR }, getShadow(theme, 'button')]}
    >
      <View style={styles.clip} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={[styles.balloon, { right: 8, bottom: 34 }]}>
          <SpeechBalloon size={34} color="#FFFFFF" />
        </View>
        <View style={[styles.balloon, { right: 40, bottom: 10, opacity: 0.8 }]}>
          <SpeechBalloon size={26} color="#FBB91D" />
        </View>
        <View style={[styles.balloon, { right: 4, bottom: 4, opacity: 0.7 }]}>
          <SpeechBalloon size={20} color="#01B7B7" />
        </View>
      </View>
      <CardTitle start={weAreOn} end={NETWORK} />
    </Pressable>
  );
}

/**
 * The clipping sits on the inner layer, not on the card, because on iOS hidden overflow would cut
 * off the card's own shadow. Both radii must stay equal, or balloons could show past the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, padding: 12 },
  clip: { ...StyleSheet.absoluteFill, borderRadius: 8, overflow: 'hidden' },
  balloon: { position: 'absolute' },
});
