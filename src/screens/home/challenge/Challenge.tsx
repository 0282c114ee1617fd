/*
 * Draws the Home card for the challenge and owns the popup it opens. Progress from the challenge
 * context drives the plant, the streak line, the spoken label and the analytics event; without it
 * the card keeps its title and can still be pressed. A press mounts the popup and shows it, and
 * the popup hides itself through the setter it is given. The streak line is drawn again once its
 * width has been measured, so the number can be sized to fit.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Star } from '../../../components/Star';
import { fittedFontSize } from '../../../components/fittedFontSize';
import { StyledText } from '../../../components/StyledText';
import { useChallenge } from '../../../contexts/challenge/useChallenge';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useUser } from '../../../contexts/user/useUser';
import { trackOpenChallenge } from '../../../services/analytics';
import { Texts } from '../../../texts/Texts';
import { getShadow } from '../../../theme/getShadow';
import { useTheme } from '../../../theme/ThemeProvider';
import { CardTitle } from '../CardTitle';
import { ChallengeColors } from './challengeColors';
import { ChallengePopup } from './ChallengePopup';
import { daysEnding } from './challengeRules';
import { Plant } from './Plant';


/** The 21-day challenge on Home: the plant grown so far and the streak; a tap opens the challenge. */
export function Challenge() {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { progress } = useChallenge();
  const { name, id } = useUser();
  // Says whether the popup is visible now, and goes back to false on closing. The flag below says
  // whether it is mounted, and stays true after the first press.
  const [show, setShow] = useState(false);
  // The popup is drawn from its first opening on, so it can fade out when closed.
  const [opened, setOpened] = useState(false);
  // A streak of many digits (a damaged store) shrinks to fit the card rather than run past it.
  const [streakWidth, setStreakWidth] = useState(0);
  const white = theme.colors.white;

  // Both flags change in one update, so on the first press the popup mounts with show already
  // true. Missing progress is reported as 0 and false.
  const showModal = () => {
    setOpened(true);
    setShow(true);
    trackOpenChallenge(progress?.currentStreak ?? 0, progress?.active ?? false, name, id);
  };

  const title = getText(Texts.CHALLENGE.TITLE);
  const description = `${getText(Texts.CHALLENGE.DESCRIPTION)}:`;
  // Left empty without progress, so the label's filter drops it and no trailing space is spoken.
  // With a streak of 7 the label reads 'Challenge 21 Days to Transformation: 7 Days'.
  const streak = progress ? `${progress.currentStreak} ${getText(Texts.DAYS, [daysEnding(progress.currentStreak)])}` : '';

  // The popup is a sibling of the card, not a child, so presses inside it do not count as presses
  // on the card.
  return (
    <>
      <Pressable
        testID="challenge-card"
        accessibilityRole="button"
        accessibilityLabel={[title, description, streak].filter(Boolean).join(' ')}
        onPress={showModal}
        style={[styles.card, { backgroundColor: ChallengeColors.CARD }, getShadow(theme, 'button')]}
      >
        <View style={styles.clip} pointerEvents="none">
          <Star size={8} right="40%" top="5%" />
          <Star size={12} right="20%" top="40%" />
          <Star size={7} right="15%" top="45%" />
          <Star size={10} left="20%" bottom="30%" />
          <View style={[styles.table, { backgroundColor: ChallengeColors.TABLE }]} />
          <View style={[styles.tableEdge, { backgroundColor: ChallengeColors.TABLE_EDGE }]} />
        </View>
        <CardTitle start={title} end={description} />
        <View style={styles.bottom}>
          <Plant progress={progress} size="SMALL" />
          {progress ? (
            <View testID="challenge-streak" style={styles.streak} onLayout={(e) => setStreakWidth(e.nativeEvent.layout.width)}>
              <StyledText
                testID="challenge-streak-number"
                type="DISPLAY"
                size="SMALL"
                weight="BOLD"
                color={white}
                numberOfLines={1}
                style={{ fontSize: fittedFontSize(String(progress.currentStreak), streakWidth - DAYS_ROOM, STREAK_SIZE) }}
              >
                {progress.currentStreak}
              </StyledText>
              <StyledText type="BODY" size="SMALL" color={white} style={styles.days}>
                {getText(Texts.DAYS, [daysEnding(progress.currentStreak)])}
              </StyledText>
            </View>
          ) : null}
        </View>
      </Pressable>
      {opened ? <ChallengePopup show={show} setShow={setShow} /> : null}
    </>
  );
}

// The display style's size, and the room left beside the number for the word "days".
const STREAK_SIZE = 20;
/**
 * A row measured at 150 px leaves 150 - 56 = 94 px for the number. Before the first layout the
 * width is 0, so fittedFontSize is called with -56 and has to accept a negative width.
 */
const DAYS_ROOM = 56;

/**
 * The table fills the lowest 22% of the card and its edge covers the strip from 20% to 22%, drawn
 * later and so on top: on a 300 px card, 66 px of table with a 6 px edge. The streak row must
 * stretch, because its measured width sets the font size; a row that shrank to its text would feed
 * the number's own size back into the calculation.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, padding: 12 },
  // The sparkles and the table, cut to the card's rounded shape without cutting its shadow.
  clip: { ...StyleSheet.absoluteFill, borderRadius: 8, overflow: 'hidden' },
  table: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '22%', borderRadius: 8 },
  tableEdge: { position: 'absolute', left: 0, right: 0, bottom: '20%', height: '2%' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  streak: { flexDirection: 'row', alignItems: 'baseline', alignSelf: 'stretch', justifyContent: 'center' },
  days: { marginLeft: 4 },
});
