/*
 * Draws the run in progress and turns presses, timer events and the mount itself into steps of
 * that run. A handler gives the state in the `view` ref to a function of runFlow, which answers
 * with the next state and a list of effects; `apply` records that state, copies index and playing
 * into React state and has `runEffect` carry out the effects in order. The drawn run comes from
 * the execution context, while handlers read the ref, which is current before the next render. A
 * step that closes the run is the last one applied.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PressGate, usePressFlow } from '../../components/pressGate';
import { RenderProbe } from '../../components/RenderProbe';
import { hasHabits } from '../../contexts/execution/executionRules';
import { useExecution } from '../../contexts/execution/useExecution';
import { useLanguage } from '../../contexts/language/useLanguage';
import { runDetached } from '../../contexts/runDetached';
import { useStorage } from '../../contexts/storage/useStorage';
import { useUser } from '../../contexts/user/useUser';
import { navigationRef } from '../../navigation/navigationRef';
import { trackUserEndExecution, trackUserEndHabit } from '../../services/analytics';
import { isAppActive } from '../../services/appActivity';
import { setKeepAwake } from '../../services/keepAwake';
import { logError } from '../../services/logError';
import { cancelNotifications, NotificationType, scheduleNotifications } from '../../services/notifications';
import { loadSound, type LoadedSound } from '../../services/sound';
import { vibrate } from '../../services/vibration';
import { Texts } from '../../texts/Texts';
import { useTheme } from '../../theme/ThemeProvider';
import { ExecutionResume } from './ExecutionResume';
import { HabitNotes } from './HabitNotes';
import { HabitTimer } from './HabitTimer';
import { BackChevron, Chevrons, EndButton, HabitHeader } from './RunParts';
import {
  calculateShowButtons,
  changeIndexHabit,
  changeIsPlaying,
  endExecution,
  openRun,
  reachZero,
  saveNotes,
  startIndex,
  type RunEffect,
  type RunStep,
  type RunView,
} from './runFlow';
import { showRateModal } from './showRateModal';

const CONCLUDE_SOUND: number = require('../../assets/sounds/conclude.wav');
const TAGS = { screen: 'execution' };

/** The root route "Execution": runs the run in progress habit by habit. */
export function ExecutionScreen() {
  // The check stands apart from `RunScreen` so that the hooks there, whose first state is computed
  // from the run, mount only once a run exists. When the context lets go of the run, `RunScreen`
  // unmounts and its state and refs go with it.
  const { execution } = useExecution();
  // A run closed a moment ago, before the Menu takes over: nothing to show.
  if (!execution || !hasHabits(execution.routine)) return <View testID="screen-ExecutionScreen" style={styles.root} />;
  return <RunScreen />;
}

/**
 * The top inset as it was at mount, held in state so that a later change of insets does not move
 * the layout. Without a provider value it falls back to the initial window metrics, then to 0. An
 * inset of 47 gives the root a top padding of 47 + 10 = 57.
 */
function useTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  const [top] = useState(() => insets?.top ?? initialWindowMetrics?.insets.top ?? 0);
  return top;
}

function RunScreen() {
  const theme = useTheme();
  const top = useTopInset();
  const { execution, setExecution, finishExecution, executionsData } = useExecution();
  const { getText } = useLanguage();
  const { name, id: userId } = useUser();
  const { contentStorage } = useStorage();

  // `execution` is never null here: the parent draws this screen only with a run of habits.
  const run = execution!;
  // Computed from the run at mount only; from then on the index changes through `apply` alone.
  const [index, setIndex] = useState(() => startIndex(run));
  const [playing, setPlaying] = useState(() => run.playing === true);
  const [summaryShown, setSummaryShown] = useState(false);
  const [notesShown, setNotesShown] = useState(false);
  // A double tap that moves to another habit (or closes the run) must not act on what comes next.
  const presses = usePressFlow(index);

  // The run as the last step left it, for handlers called before the next render.
  const view = useRef<RunView>({ run, index, playing });
  const closed = useRef(false);
  // Holds at most one loaded sound, released when a newer one replaces it or the screen unmounts.
  const sound = useRef<LoadedSound | null>(null);
  const mounted = useRef(true);
  // The latest of what the effects need, so the handlers stay the same from render to render.
  const deps = useRef({ setExecution, finishExecution, getText, name, userId, contentStorage, count: executionsData.count });
  // Has no dependency list, so it runs after each render; it stands before the opening effect so
  // that the ref is refreshed first.
  useEffect(() => {
    deps.current = { setExecution, finishExecution, getText, name, userId, contentStorage, count: executionsData.count };
  });

  const playEndSound = useCallback(() => {
    loadSound(CONCLUDE_SOUND)
      .then((loaded) => {
        // The unmount cleanup has already run by now and would not see this sound, so it is
        // released here instead of being kept and played.
        if (!mounted.current) {
          loaded.release();
          return;
        }
        sound.current?.release();
        sound.current = loaded;
        return loaded.play();
      })
      .catch((error: unknown) => logError(error, TAGS));
  }, []);

  // Carries out one effect, reading the context values from `deps.current` at that moment; this
  // keeps the function's identity while `getText`, the user or the storage change. Calls marked
  // `void` are not awaited, so the next effect of the step does not wait for them.
  const runEffect = useCallback(
    (effect: RunEffect) => {
      const d = deps.current;
      switch (effect.type) {
        case 'store':
          void d.setExecution(effect.run);
          break;
        case 'keepAwake':
          void setKeepAwake(effect.on);
          break;
        case 'scheduleHabitFinished':
          void scheduleNotifications(NotificationType.HABIT_FINISHED, { getText: d.getText, habitName: effect.habitName, seconds: effect.seconds });
          break;
        case 'cancelHabitFinished':
          void cancelNotifications(NotificationType.HABIT_FINISHED);
          break;
        case 'vibrate':
          vibrate(effect.pattern);
          break;
        case 'playEndSound':
          playEndSound();
          break;
        case 'finish':
          void d.finishExecution(effect.run);
          break;
        case 'trackHabit': {
          const r = effect.report;
          trackUserEndHabit(d.name, d.userId, r.param1, r.expectedDuration, r.duration, r.finished, r.hasNotes);
          break;
        }
        case 'trackExecution': {
          const r = effect.report;
          trackUserEndExecution(d.name, d.userId, r.param1, r.expectedDuration, r.duration, r.executionStatus, r.executionStart, r.executionEnd);
          break;
        }
        case 'openMenu':
          // The reset replaces the whole stack with the Menu, so going back cannot return to the
          // closed run.
          if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Menu' }] });
          else logError(new Error('A run closed before the navigation was ready'), TAGS);
          break;
        case 'askForReview': {
          const { contentStorage: seen } = d;
          runDetached(() => showRateModal(effect.runNumber, seen), TAGS);
          break;
        }
      }
    },
    [playEndSound],
  );

  // The one way a step takes hold. The refs are written before the effects run, so a handler
  // called during an effect already sees the new state.
  const apply = useCallback(
    (next: RunStep) => {
      // After the close nothing may be stored as the run in progress again.
      if (closed.current) return;
      // A move from index 1 to 2, or a close, tells the press flow that the screen has moved on;
      // pausing at index 1 does not.
      if (next.closed || next.index !== view.current.index) presses.moved();
      closed.current = next.closed;
      view.current = { run: next.run, index: next.index, playing: next.playing };
      // A close sets neither index nor playing, so the last habit stays drawn until the run leaves
      // the context or the route changes.
      if (!next.closed) {
        setIndex(next.index);
        setPlaying(next.playing);
      }
      next.effects.forEach(runEffect);
    },
    [runEffect, presses],
  );

  // Opens the run. `mounted` is set here as well as at creation because Strict Mode in development
  // runs the cleanup and then the effect again. A new identity of `apply` would also open the run
  // again, so its dependencies have to stay stable.
  useEffect(() => {
    mounted.current = true;
    apply(openRun(view.current.run, new Date()));
    return () => {
      mounted.current = false;
      sound.current?.release();
      sound.current = null;
    };
  }, [apply]);

  // The count as the screen last read it: the closed runs before this one.
  const closeInput = useCallback(() => ({ now: new Date(), count: deps.current.count }), []);
  // The step handlers read `view.current` when called, so two calls before a render build on each
  // other: the second starts from the index the first one left.
  const onPrevious = useCallback(() => apply(changeIndexHabit(view.current, 'backwards', false, closeInput())), [apply, closeInput]);
  const onNext = useCallback(() => apply(changeIndexHabit(view.current, 'forwards', false, closeInput())), [apply, closeInput]);
  // Goes forwards like `onNext`; the `true` is what tells the end button's press from a plain
  // move.
  const onEnd = useCallback(() => apply(changeIndexHabit(view.current, 'forwards', true, closeInput())), [apply, closeInput]);
  const onToggle = useCallback(() => apply(changeIsPlaying(view.current, new Date())), [apply]);
  const onComplete = useCallback(() => apply(reachZero(view.current, isAppActive())), [apply]);
  const onFinish = useCallback(() => {
    setSummaryShown(false);
    apply(endExecution(view.current, closeInput()));
  }, [apply, closeInput]);
  const onSaveNotes = useCallback(
    (text: string) => {
      apply(saveNotes(view.current, text));
      setNotesShown(false);
    },
    [apply],
  );
  // Opening the summary or the notes takes no step of the run, so a countdown that is playing goes
  // on behind them.
  const openSummary = useCallback(() => setSummaryShown(true), []);
  const hideSummary = useCallback(() => setSummaryShown(false), []);
  const openNotes = useCallback(() => setNotesShown(true), []);
  const hideNotes = useCallback(() => setNotesShown(false), []);

  const habits = run.routine.habits;
  // An index outside the list falls back to the first habit, which the parent's check guarantees
  // to exist.
  const habit = habits[index] ?? habits[0];
  const color = habit.color || theme.colors.habit.blue;
  const buttons = useMemo(() => calculateShowButtons(habits, index), [habits, index]);
  // The nested `timer` and `chevrons` objects go to memoised children as they are; built afresh on
  // each render, they would make those children redraw each time.
  const labels = useMemo(
    () => ({
      summary: getText(Texts.RUN_SCREEN.SUMMARY),
      notes: getText(Texts.RUN_SCREEN.NOTES),
      end: getText(Texts.END_STEP),
      save: getText(Texts.SAVE),
      timer: { play: getText(Texts.RUN_SCREEN.PLAY), pause: getText(Texts.RUN_SCREEN.PAUSE), over: getText(Texts.TIME_OUT) },
      chevrons: { previous: getText(Texts.RUN_SCREEN.PREVIOUS_HABIT), next: getText(Texts.RUN_SCREEN.NEXT_HABIT) },
    }),
    [getText],
  );

  return (
    <PressGate flow={presses} testID="screen-ExecutionScreen" style={[styles.root, { paddingTop: top + 10 }]}>
      <RenderProbe id="back">
        <BackChevron label={labels.summary} onPress={openSummary} />
      </RenderProbe>
      <View style={styles.body}>
        <View testID="execution-habit-panel" style={[styles.panel, { backgroundColor: theme.colors.secondary }]}>
          <RenderProbe id="habit">
            <HabitHeader habit={habit} color={color} notesLabel={labels.notes} onOpenNotes={openNotes} />
          </RenderProbe>
          <View style={styles.timer}>
            <RenderProbe id="timer">
              <HabitTimer habit={habit} color={color} playing={playing} onToggle={onToggle} onComplete={onComplete} labels={labels.timer} />
            </RenderProbe>
          </View>
        </View>
        <RenderProbe id="end">
          <EndButton text={labels.end} color={color} onPress={onEnd} />
        </RenderProbe>
        <RenderProbe id="chevrons">
          <Chevrons buttons={buttons} labels={labels.chevrons} onPrevious={onPrevious} onNext={onNext} />
        </RenderProbe>
      </View>
      <RenderProbe id="summary">
        <ExecutionResume execution={run} show={summaryShown} onContinue={hideSummary} onClose={hideSummary} onFinish={onFinish} />
      </RenderProbe>
      <RenderProbe id="notes">
        <HabitNotes show={notesShown} date={run.start} habit={habit} btnText={labels.save} onClose={hideNotes} onSubmit={onSaveNotes} />
      </RenderProbe>
    </PressGate>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  // The habit, its button and the chevrons sit in the middle of what the back chevron leaves.
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  panel: { alignSelf: 'stretch', borderRadius: 20, padding: 20, gap: 14, alignItems: 'center' },
  timer: { alignItems: 'center', justifyContent: 'center' },
});
