import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppLogo } from '../../../components/AppLogo';
import { Button } from '../../../components/button/Button';
import { ModalComponent } from '../../../components/frames/ModalComponent';
import { Star } from '../../../components/Star';
import { StyledText } from '../../../components/StyledText';
import { useChallenge } from '../../../contexts/challenge/useChallenge';
import { useExecution } from '../../../contexts/execution/useExecution';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useUser } from '../../../contexts/user/useUser';
import { trackShareChallenge } from '../../../services/analytics';
import { logError } from '../../../services/logError';
import { isSharingAvailable, shareViewAsImage } from '../../../services/viewSharing';
import { Texts } from '../../../texts/Texts';
import { heightRatio } from '../../../theme/scaling';
import { useTheme } from '../../../theme/ThemeProvider';
import { ChallengeColors } from './challengeColors';
import { CHALLENGE_DAYS, challengeState, shareTexts, STATE_VIEWS } from './challengeRules';
import { Plant } from './Plant';

export type ChallengePopupProps = {
  show: boolean;
  setShow: (visible: boolean) => void;
};

const PLANT_ROOM = 250;
const TABLE_FREE_TOP = 50;

/** The streak out of 21 in the popup's own text style: the number stands out, the rest is white. */
function StreakLine({ streak, testID }: { streak: number; testID?: string }) {
  const theme = useTheme();
  const { getText } = useLanguage();
  return (
    <StyledText testID={testID} type="DISPLAY" size="LARGE" weight="BOLD" color={theme.colors.secondary} style={styles.centred}>
      {streak}
      {/* Always plural: "1 / 21 days". */}
      <Text style={{ color: theme.colors.white }}>{` / ${CHALLENGE_DAYS} ${getText(Texts.DAYS, ['s'])}`}</Text>
    </StyledText>
  );
}

function Sparkles({ children }: { children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {children}
    </View>
  );
}

/** The challenge: its streak and plant, and a button that starts a run, starts again, or shares the progress. */
export function ChallengePopup({ show, setShow }: ChallengePopupProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { progress } = useChallenge();
  const { name, id } = useUser();
  const { startExecution } = useExecution();
  const shareCard = useRef<View>(null);
  const [boxHeight, setBoxHeight] = useState(0);
  // As the run summary does: where the device cannot share a picture, no Share button shows.
  const [sharingAvailable, setSharingAvailable] = useState(false);
  const white = theme.colors.white;

  useEffect(() => {
    let current = true;
    isSharingAvailable()
      .then((available) => current && setSharingAvailable(available))
      .catch((error: unknown) => logError(error));
    return () => {
      current = false;
    };
  }, []);

  const view = useMemo(() => (progress ? STATE_VIEWS[challengeState(progress)] : null), [progress]);
  if (!progress || !view) return null;

  const streak = progress.currentStreak;
  const started = streak > 0;
  const card = shareTexts(streak);
  const close = () => setShow(false);

  const onStart = () => {
    setShow(false);
    startExecution({ source: 'CHALLENGE_MODAL' });
  };

  // A failure is only reported: the popup stays as it is.
  const onShare = async () => {
    const target = shareCard.current;
    if (!target) return;
    try {
      await shareViewAsImage(target, () => trackShareChallenge(streak, name, id));
    } catch (error) {
      logError(error);
    }
  };

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);

  return (
    <ModalComponent show={show} onClose={close} closeButton onBoxLayout={onBoxLayout} style={[styles.box, { backgroundColor: ChallengeColors.CARD }]}>
      <ScrollView testID="challenge-popup" bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
        <Sparkles>
          <Star size={16} right="40%" top="5%" />
          <Star size={25} right="20%" top="40%" />
          <Star size={15} right="15%" top="45%" />
          <Star size={20} left="10%" bottom="45%" />
        </Sparkles>
        <StyledText type="BODY" size="LARGE" color={white} style={styles.centred}>
          {getText(Texts.CHALLENGE.TITLE)}
        </StyledText>
        <StyledText accessibilityRole="header" type="HEADING" size="MEDIUM" weight="BOLD" color={white} style={styles.centred}>
          {getText(Texts.CHALLENGE.MODAL.TITLE)}
        </StyledText>
        <StreakLine streak={streak} testID="challenge-popup-streak" />
        <View style={styles.table}>
          {started ? <View style={{ height: PLANT_ROOM * heightRatio }} /> : null}
          <View style={[styles.band, started ? { backgroundColor: ChallengeColors.TABLE, paddingTop: TABLE_FREE_TOP * heightRatio } : null]}>
            {started ? <View style={[styles.edge, { backgroundColor: ChallengeColors.TABLE_EDGE }]} /> : <Plant progress={progress} size="LARGE" />}
            <StyledText testID="challenge-popup-description" type="BODY" size="SMALL" color={white} style={styles.centred}>
              {getText(view.description, [String(streak)])}
            </StyledText>
            {view.action === 'start' || sharingAvailable ? (
              <Button
                testID="challenge-popup-button"
                text={getText(view.button)}
                type={view.buttonType}
                onPress={view.action === 'start' ? onStart : onShare}
                style={styles.button}
              />
            ) : null}
          </View>
          {started ? (
            // Over the band's free top, so the vase stands on the table.
            <View style={[styles.plantRoom, { height: (PLANT_ROOM + TABLE_FREE_TOP) * heightRatio }]} pointerEvents="none">
              <Plant progress={progress} size="LARGE" />
            </View>
          ) : null}
        </View>
      </ScrollView>
      {/* Laid out far below the screen, so it can be captured without being seen. */}
      <View
        ref={shareCard}
        testID="challenge-share-card"
        collapsable={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.shareCard, { top: boxHeight * 10, backgroundColor: ChallengeColors.CARD }]}
      >
        <View style={[styles.cardTable, { backgroundColor: ChallengeColors.TABLE }]} />
        <View style={[styles.cardTableEdge, { backgroundColor: ChallengeColors.TABLE_EDGE }]} />
        <Sparkles>
          <Star size={16} right="40%" top="5%" />
          <Star size={25} right="20%" top="40%" />
          <Star size={15} right="15%" top="45%" />
          <Star size={20} left="20%" bottom="40%" />
        </Sparkles>
        <StyledText testID="challenge-share-title" type="BODY" size="MEDIUM" weight="BOLD" color={white} style={styles.centred}>
          {getText(card.title)}
        </StyledText>
        <StyledText type="DISPLAY" size="SMALL" weight="BOLD" color={theme.colors.secondary} style={styles.centred}>
          {getText(Texts.CHALLENGE.MODAL.TITLE)}
        </StyledText>
        <StreakLine streak={streak} />
        <Plant progress={progress} size="LARGE" />
        <StyledText testID="challenge-share-description" type="BODY" size="MEDIUM" color={white} style={[styles.centred, styles.cardDescription]}>
          {getText(card.description, [String(streak)])}
        </StyledText>
        <View style={[styles.brand, { backgroundColor: ChallengeColors.TABLE_EDGE }]}>
          <AppLogo size={45} />
          <View style={styles.brandTexts}>
            <StyledText type="BODY" size="SMALL" weight="BOLD" color={theme.colors.secondary}>
              {getText(Texts.APP_NAME)}
            </StyledText>
            <StyledText type="LABEL" size="MEDIUM" color={white}>
              {getText(Texts.ADS_SHARE_EXECUTION_RESUME)}
            </StyledText>
          </View>
        </View>
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  box: { padding: 0 },
  scroll: { alignSelf: 'stretch', flexGrow: 0 },
  content: { paddingTop: 20 },
  centred: { alignSelf: 'stretch', textAlign: 'center', paddingHorizontal: 20 },
  table: { marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  band: { borderRadius: 8, paddingHorizontal: 20, paddingBottom: 20, gap: 16, alignItems: 'center' },
  // 15 px high, 7 of them above the band.
  edge: { position: 'absolute', left: 0, right: 0, top: -7, height: 15 },
  plantRoom: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center', justifyContent: 'flex-end' },
  button: { alignSelf: 'stretch' },
  shareCard: { position: 'absolute', left: 0, right: 0, paddingTop: 25, alignItems: 'center', gap: 8 },
  cardTable: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%', borderRadius: 8 },
  cardTableEdge: { position: 'absolute', left: 0, right: 0, bottom: '38%', height: '2%' },
  cardDescription: { marginBottom: 12 },
  brand: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', padding: 12 },
  brandTexts: { flex: 1, marginLeft: 10 },
});
