/*
 * Shows a run's texts, habits and action buttons in a pop-up and, where the device can share, lays
 * out a second copy of them as the source of the shared picture. Both copies read the same
 * memoized texts, so they differ in the message and not in the title, date or times. The state
 * openHabit decides which pop-up is up: setting it swaps the summary for that habit's notes, and
 * clearing it brings the summary back. The pop-up passes its dialog actions up into state, and
 * both the delete confirmation and the error message need them. Finishing and continuing are left
 * to the caller, while deleting happens here before onClose(true) reports it.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppLogo } from '../../components/AppLogo';
import { Button } from '../../components/button/Button';
import { showDefaultError } from '../../components/dialog/showDefaultError';
import { ModalComponent } from '../../components/frames/ModalComponent';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { pressTargetAround } from '../../components/pressTarget';
import { Spacing } from '../../components/Spacing';
import { StyledText } from '../../components/StyledText';
import { useChallenge } from '../../contexts/challenge/useChallenge';
import { useExecution } from '../../contexts/execution/useExecution';
import { useLanguage } from '../../contexts/language/useLanguage';
import type { DialogActions } from '../../contexts/main/useMain';
import { runDetached } from '../../contexts/runDetached';
import { useUser } from '../../contexts/user/useUser';
import type { Execution, ExecutionHabit } from '../../records/Execution';
import { ExecutionStatus } from '../../records/ExecutionStatus';
import { localDay } from '../../records/localDay';
import { trackOpenExecutionResume, trackShareExecution } from '../../services/analytics';
import { logError } from '../../services/logError';
import { isSharingAvailable, shareViewAsImage } from '../../services/viewSharing';
import { Texts } from '../../texts/Texts';
import { AppColors } from '../../theme/AppColors';
import { getShadow } from '../../theme/getShadow';
import { useTheme } from '../../theme/ThemeProvider';
import { HabitNotes } from './HabitNotes';
import { HabitsList } from './HabitsList';
import { dateText, statusMessage, statusTitle, timeText } from './summaryTexts';
import { Sun } from './Sun';

export type ExecutionResumeProps = {
  execution: Execution;
  show: boolean;
  readOnly?: boolean;
  /**
   * Shows the delete icon regardless of readOnly, so a caller that wants deletion in read-only use
   * alone has to combine the two itself.
   */
  canDelete?: boolean;
  /** true after the run was deleted, false when the summary is just dismissed. */
  onClose: (deleted: boolean) => void;
  /**
   * Both callbacks count only when readOnly is false, and a button is left out when its callback
   * is missing.
   */
  onFinish?: () => void;
  onContinue?: () => void;
};

/**
 * Shared by the summary and the picture, so the sun has the same size in both.
 */
const SUN_SIZE = 86;
/**
 * The picture's habit list needs a handler too; this one does nothing, so that copy can't open the
 * notes.
 */
const noNotes = () => {};

/**
 * The summary of one run: on the run screen with Continue and Finish, or read-only after a run
 * and from the calendar, where it can be shared as a picture and, when allowed, deleted.
 */
export function ExecutionResume({ execution, show, readOnly = false, canDelete = false, onClose, onFinish, onContinue }: ExecutionResumeProps) {
  const theme = useTheme();
  const { getText, language } = useLanguage();
  const { name, id } = useUser();
  const { deleteExecution, hasDoneExecutionAt } = useExecution();
  const { removeDayFromProgress } = useChallenge();
  // Starts false, so until the check answers, a read-only summary offers Continue and no picture
  // is laid out.
  const [sharingAvailable, setSharingAvailable] = useState(false);
  const [openHabit, setOpenHabit] = useState<ExecutionHabit | null>(null);
  // Null until ModalComponent hands its actions over. Until then a press on delete does nothing
  // and a failed share is logged without a message.
  const [dialog, setDialog] = useState<DialogActions | null>(null);
  // Last measured height of the pop-up box. The picture is placed at ten times this value: a box
  // 500 high puts it at 5000.
  const [boxHeight, setBoxHeight] = useState(0);
  // Null while the picture isn't mounted, which share() checks first. The view carries
  // collapsable={false} because Android may otherwise flatten it away and leave no native view to
  // capture.
  const shareCard = useRef<View>(null);
  const dismiss = () => onClose(false);

  // Asks once per user and mode whether sharing works, and reruns when readOnly, name or id
  // changes. The opening is tracked from the same answer, so it is counted only where sharing is
  // available, in read-only use and with both name and id known.
  useEffect(() => {
    let current = true;
    isSharingAvailable()
      .then((available) => {
        // An answer that arrives after unmounting, or after the user changed, is dropped: it sets
        // no state and sends no event under the earlier name.
        if (!current || !available) return;
        setSharingAvailable(true);
        if (readOnly && name && id) trackOpenExecutionResume(name, id);
      })
      .catch((error: unknown) => logError(error));
    return () => {
      current = false;
    };
  }, [readOnly, name, id]);

  // Recomputed when the execution object itself is replaced; a run changed in place would keep its
  // old texts. The two messages differ only in the shareCard flag, which picks the wording for the
  // picture.
  const texts = useMemo(
    () => ({
      title: getText(statusTitle(execution.status)),
      message: getText(statusMessage(execution.status, { readOnly, shareCard: false })),
      cardMessage: getText(statusMessage(execution.status, { readOnly, shareCard: true })),
      date: dateText(execution.start, language),
      time: timeText(execution.start, execution.end),
    }),
    [execution, getText, language, readOnly],
  );

  const showError = useCallback(() => {
    if (dialog) showDefaultError(dialog, getText);
  }, [dialog, getText]);

  // Errors are caught here, so the button's press handler never ends in a rejected promise.
  // Tracking is passed along as a callback instead of being called here, which leaves its moment
  // to shareViewAsImage.
  const share = async () => {
    const card = shareCard.current;
    if (!card) return;
    try {
      await shareViewAsImage(card, () => trackShareExecution(name, id));
    } catch (error) {
      logError(error);
      showError();
    }
  };

  // The order matters: the run is deleted first, the day is checked next, and the caller hears of
  // it last, once the confirmation is hidden.
  const remove = () => {
    if (!dialog) return;
    // A run belongs to the day it started on: one from 23:50 to 00:10 counts for the first day.
    const day = localDay(execution.start);
    // Takes the run out of the statistics before it returns; the store follows.
    void deleteExecution(execution);
    // The challenge loses the day only when its last DONE run goes. With two DONE runs on one day,
    // deleting the first still finds the other and keeps the day; deleting the second finds none
    // and removes it. Asked before the deletion, the check would find this very run and the day
    // would stay.
    if (execution.status === ExecutionStatus.DONE && !hasDoneExecutionAt(day)) {
      runDetached(() => removeDayFromProgress(day));
    }
    dialog.hide();
    onClose(true);
  };

  // Nothing is deleted until Remove is pressed. The dialog holds the remove function of the render
  // that opened it, so it acts on the run shown at that moment.
  const confirmDelete = () => {
    dialog?.show({
      title: getText(Texts.ATTENTION),
      description: getText(Texts.REMOVE_EXECUTION_CONFIRMATION),
      buttons: [
        { label: getText(Texts.CANCEL), onPress: dialog.hide },
        { label: getText(Texts.REMOVE), onPress: remove },
      ],
    });
  };

  // React skips the redraw when the height is unchanged, so repeated layouts of the same size cost
  // nothing.
  const onBoxLayout = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);

  // With show false neither the summary nor the notes are up. The button row has three cases:
  // read-only with sharing gives Share, read-only without it gives a Continue that dismisses, and
  // a run still under way gives Continue and Finish for the callbacks passed.
  return (
    <>
      {/* The notes take the summary's place while open: in the browser a pop-up left under another one stays marked modal without being a dialog. */}
      <ModalComponent show={show && !openHabit} onClose={dismiss} closeButton getDialogActions={setDialog} onBoxLayout={onBoxLayout} style={styles.box}>
        <View testID="execution-resume" style={styles.content}>
          <Spacing size={10} />
          <View style={styles.row}>
            <Sun status={execution.status} size={SUN_SIZE} style={styles.sun} />
            <View style={styles.fill}>
              <StyledText testID="execution-resume-title" type="BODY" size="SMALL" weight="BOLD" color={theme.colors.secondary}>
                {texts.title}
              </StyledText>
              <StyledText testID="execution-resume-message" type="LABEL" size="MEDIUM">
                {texts.message}
              </StyledText>
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.fill}>
              <StyledText testID="execution-resume-date" type="BODY" size="MEDIUM" weight="BOLD">
                {texts.date}
              </StyledText>
              <StyledText testID="execution-resume-time" type="BODY" size="MEDIUM" color={theme.colors.primary}>
                {texts.time}
              </StyledText>
            </View>
            {canDelete ? (
              <Pressable
                testID="execution-resume-delete"
                accessibilityRole="button"
                accessibilityLabel={getText(Texts.REMOVE)}
                onPress={confirmDelete}
                style={deleteTarget}
              >
                <MaterialIcon name="trash-can-outline" size={35} color={AppColors.PRIMARY} />
              </Pressable>
            ) : null}
          </View>
          <ScrollView style={styles.habits} bounces={false}>
            <HabitsList habits={execution.routine.habits} onShowHabitNotes={setOpenHabit} />
          </ScrollView>
          <View style={styles.buttons}>
            {readOnly ? (
              <ButtonBacking>
                {sharingAvailable ? (
                  <Button type="PRIMARY" text={getText(Texts.SHARE)} onPress={share} style={styles.button} />
                ) : (
                  <Button type="PRIMARY" text={getText(Texts.CONTINUE)} onPress={dismiss} style={styles.button} />
                )}
              </ButtonBacking>
            ) : null}
            {!readOnly && onContinue ? (
              <ButtonBacking>
                <Button type="SECONDARY" text={getText(Texts.CONTINUE)} onPress={onContinue} style={styles.button} />
              </ButtonBacking>
            ) : null}
            {!readOnly && onFinish ? (
              <ButtonBacking>
                <Button type="PRIMARY" text={getText(Texts.FINISH)} onPress={onFinish} style={styles.button} />
              </ButtonBacking>
            ) : null}
          </View>
        </View>
        {/* Laid out far below the screen, so it can be captured without being seen; only where it can be shared. */}
        {sharingAvailable ? (
          <View
            ref={shareCard}
            testID="execution-share-card"
            collapsable={false}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.card, { top: boxHeight * 10, backgroundColor: theme.colors.white }]}
          >
            <View style={styles.row}>
              <Sun status={execution.status} size={SUN_SIZE} style={styles.sun} />
              <View style={styles.fill}>
                <StyledText type="BODY" size="SMALL" weight="BOLD" color={theme.colors.secondary}>
                  {texts.title}
                </StyledText>
                <StyledText testID="execution-share-card-message" type="LABEL" size="MEDIUM">
                  {texts.cardMessage}
                </StyledText>
              </View>
            </View>
            <View style={styles.cardDate}>
              <StyledText type="BODY" size="MEDIUM" weight="BOLD">
                {texts.date}
              </StyledText>
              <StyledText type="BODY" size="MEDIUM" color={theme.colors.primary}>
                {texts.time}
              </StyledText>
            </View>
            <HabitsList habits={execution.routine.habits} onShowHabitNotes={noNotes} />
            <View style={[styles.row, styles.brand]}>
              <View style={styles.logo}>
                <AppLogo size={40} />
              </View>
              <View style={styles.fill}>
                <StyledText type="LABEL" size="SMALL" weight="BOLD" color={theme.colors.primary}>
                  {getText(Texts.APP_NAME)}
                </StyledText>
                <StyledText type="LABEL" size="SMALL">
                  {getText(Texts.ADS_SHARE_EXECUTION_RESUME)}
                </StyledText>
              </View>
            </View>
          </View>
        ) : null}
      </ModalComponent>
      {show && openHabit ? (
        <HabitNotes
          show
          readOnly
          date={execution.start}
          habit={openHabit}
          btnText={getText(Texts.CLOSE)}
          onSubmit={() => setOpenHabit(null)}
          onClose={() => setOpenHabit(null)}
        />
      ) : null}
    </>
  );
}

/**
 * Puts a white, shadowed surface behind a button. Its flex of 1 splits the row evenly between two
 * buttons and gives a single one the full width; the corner radius has to match the button's for
 * the edges to line up.
 */
function ButtonBacking({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <View style={[styles.backing, { backgroundColor: theme.colors.white }, getShadow(theme, 'primary')]}>{children}</View>;
}

/**
 * The 35 is the size of the trash icon this target surrounds, so change both together.
 */
const deleteTarget = pressTargetAround(35);

/**
 * The box takes 85% of the width up to 400: a 400 wide screen gives 340, a 600 wide one would give
 * 510 and is held at 400. The habit list scrolls beyond 365 and, with flexGrow 0, doesn't stretch
 * when short. The card has no height limit and no scrolling, so the picture holds the whole list.
 */
const styles = StyleSheet.create({
  box: { width: '85%', maxWidth: 400, maxHeight: '85%' },
  content: { alignSelf: 'stretch', gap: 12, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  sun: { marginRight: 12 },
  habits: { alignSelf: 'stretch', maxHeight: 365, flexGrow: 0 },
  buttons: { flexDirection: 'row', gap: 12 },
  backing: { flex: 1, borderRadius: 8 },
  button: { borderRadius: 8 },
  card: { position: 'absolute', left: 0, right: 0, padding: 20, gap: 12 },
  cardDate: { alignSelf: 'stretch' },
  brand: { marginTop: 4 },
  logo: { marginRight: 10 },
});
