/*
 * Draws the Home card with the user's longest streak in days over a trophy picture. The number
 * comes from the execution context, and the same number selects the form of the word for days and
 * goes into the spoken label. A press reports the click with the user's name and id, then moves to
 * the Calendar tab by way of the Menu navigator that contains it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../../../components/StyledText';
import { useExecution } from '../../../contexts/execution/useExecution';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useUser } from '../../../contexts/user/useUser';
import type { MenuNavigation } from '../../../navigation/routinesTab';
import { trackHomeBestSequencyClick } from '../../../services/analytics';
import { Texts } from '../../../texts/Texts';
import { getShadow } from '../../../theme/getShadow';
import { useTheme } from '../../../theme/ThemeProvider';
import { CardTitle } from '../CardTitle';
import { daysEnding } from '../challenge/challengeRules';
import { TROPHY_HEIGHT, TROPHY_WIDTH, Trophy } from './Trophy';

const NUMBER_SHADOW = '#FBA500';

/** The best streak over every routine; a tap shows the Calendar tab, where the streaks are in full. */
export function BestSequency() {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { name, id } = useUser();
  const { executionsData } = useExecution();
  const navigation = useNavigation<MenuNavigation>();
  // Without an overall record the card shows 0 rather than an empty space.
  const days = executionsData.maximumSequence.all?.days ?? 0;
  const white = theme.colors.white;

  // Calendar is a screen nested in Menu, so the target names the parent and passes the tab as a
  // parameter.
  const press = () => {
    trackHomeBestSequencyClick(name, id);
    navigation.navigate('Menu', { screen: 'Calendar' });
  };

  const start = getText(Texts.BEST_SEQUENCY_PARTS.START);
  // The colon is added here, not in the translated text, so the title and the spoken label both
  // get it.
  const end = `${getText(Texts.BEST_SEQUENCY_PARTS.END)}:`;
  // daysEnding turns the count into the form the text needs: in English 1 gives 'Day', and 0 or 2
  // gives 'Days'.
  const unit = getText(Texts.DAYS, [daysEnding(days)]);

  // The label joins the parts into one phrase, for example 'Your best Streak: 4 Days'. The number
  // is drawn twice, for its shadow, and the rear copy is hidden from screen readers.
  return (
    <Pressable
      testID="best-sequency"
      accessibilityRole="button"
      accessibilityLabel={`${start} ${end} ${days} ${unit}`}
      onPress={press}
      style={[styles.card, { backgroundColor: theme.colors.secondary }, getShadow(theme, 'button')]}
    >
      <View style={styles.clip} pointerEvents="none">
        <View style={styles.trophy}>
          <Trophy />
        </View>
      </View>
      <CardTitle start={start} end={end} style={styles.full} />
      <View style={styles.bottom}>
        <View>
          <StyledText type="BODY" size="SMALL" style={[styles.number, styles.numberShadow, { color: NUMBER_SHADOW }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            {days}
          </StyledText>
          <StyledText testID="best-sequency-days" type="BODY" size="SMALL" color={white} style={styles.number}>
            {days}
          </StyledText>
        </View>
        <StyledText testID="best-sequency-unit" type="BODY" size="SMALL" color={white}>
          {unit}
        </StyledText>
      </View>
    </Pressable>
  );
}

/**
 * Must stand above the styles, which read it as the module loads. The line height adds 8, giving
 * 56 px for 48 px digits.
 */
const NUMBER_SIZE = 48;

/**
 * The trophy hangs 10 px past the right edge, where clip cuts it. In numberShadow, right is -2 to
 * match left at 2: the copy keeps the number's width, so its centred digits stay exactly 2 px off.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, padding: 12, alignItems: 'center' },
  // The trophy, cut to the card's rounded shape without cutting its shadow.
  clip: { ...StyleSheet.absoluteFill, borderRadius: 8, overflow: 'hidden' },
  trophy: { position: 'absolute', bottom: 0, right: -10, width: TROPHY_WIDTH, height: TROPHY_HEIGHT },
  full: { width: '100%' },
  bottom: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  number: { fontFamily: 'Nunito_Black', fontSize: NUMBER_SIZE, lineHeight: NUMBER_SIZE + 8, textAlign: 'center' },
  // The amber copy behind the number, 2 px right and down.
  numberShadow: { position: 'absolute', left: 2, top: 2, right: -2 },
});
