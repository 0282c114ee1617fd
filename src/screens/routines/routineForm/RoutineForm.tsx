/*
 * Renders a screen that turns form values into a routine, stores it and leaves for another screen.
 * Values start from the routine in the route params or from defaults, live in react-hook-form, and
 * pass through the resolver before a save goes ahead. A half-typed time sits in the picker rather
 * than in the form, so it is checked separately through a ref. Save and delete share one guard
 * against repeats, and an effect restarts the whole form when the given routine changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { Controller, useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Divider } from '../../../components/Divider';
import { ColorPicker } from '../../../components/form/ColorPicker';
import { FormInput } from '../../../components/form/FormInput';
import { SwitchComponent } from '../../../components/form/SwitchComponent';
import { ViewTab } from '../../../components/frames/ViewTab';
import { NotificationsDisabledModal } from '../../../components/notificationsDisabled/NotificationsDisabledModal';
import { StyledText } from '../../../components/StyledText';
import { TimePicker, type TimeFieldHandle } from '../../../components/timePicker';
import { useOnce } from '../../../components/useOnce';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useMain } from '../../../contexts/main/useMain';
import { useRoutine } from '../../../contexts/routine/useRoutine';
import { useUser } from '../../../contexts/user/useUser';
import type { RoutinesStackParamList } from '../../../navigation/RoutinesStackParamList';
import type { Routine } from '../../../records/Routine';
import { trackRoutineEdit, trackRoutineRemove } from '../../../services/analytics';
import { newId } from '../../../services/ids';
import { logError } from '../../../services/logError';
import type { LocalizedText } from '../../../texts/LocalizedText';
import { Texts } from '../../../texts/Texts';
import { useTheme } from '../../../theme/ThemeProvider';
import { DeleteButton } from '../components/DeleteButton';
import { buildRoutine, initialFormValues, invalidFields, refusedSave, reminderAsShown, type RoutineFormValues } from './routineFormRules';
import { RoutineIconPicker } from './RoutineIconPicker';
import { useReminderSwitch } from './useReminderSwitch';
import { WeekDaysPicker } from './WeekDaysPicker';

export type RoutineFormProps = NativeStackScreenProps<RoutinesStackParamList, 'RoutineForm'>;

/**
 * Shown by the time picker while the form holds no time. It is a display fallback: the form's own
 * value stays empty until the picker calls `setTime`, so 0:00 on screen does not by itself mean
 * that midnight was chosen.
 */
const NO_TIME = { hours: 0, minutes: 0 };

// The rules are checked on Save, then again at each change of a value (the library's defaults).
const resolver: Resolver<RoutineFormValues> = async (values) => {
  const invalid = invalidFields(values);
  // These same values are what the success callback in `save` receives, so nothing is converted or
  // trimmed at this point.
  if (invalid.length === 0) return { values, errors: {} };
  // Each failing field gets an entry whose presence is the signal; the message stays empty because
  // the texts are chosen where the fields are rendered. For example, ['name', 'weekDays'] becomes
  // an object with those two keys, and both titles turn to the negative colour.
  const errors = Object.fromEntries(invalid.map((name) => [name, { type: 'validate', message: '' }]));
  return { values: {}, errors: errors as FieldErrors<RoutineFormValues> };
};

/**
 * The reported y is relative to the parent view. It can serve as a scroll offset because the title
 * is a direct child of the scroll content; wrapping it in another view would make the offset
 * wrong.
 */
function FieldTitle({ text, invalid = false, onLayoutY }: { text: LocalizedText; invalid?: boolean; onLayoutY?: (y: number) => void }) {
  const theme = useTheme();
  const { getText } = useLanguage();
  return (
    <StyledText
      type="BODY"
      size="MEDIUM"
      color={invalid ? theme.colors.negative : theme.colors.text.secondary}
      style={styles.fieldTitle}
      onLayout={onLayoutY ? (event) => onLayoutY(event.nativeEvent.layout.y) : undefined}
    >
      {`${getText(text)}:`}
    </StyledText>
  );
}

/**
 * A fragment rather than a view, so the children and the divider are laid out directly by the
 * scroll content, which centres them.
 */
function Section({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <Divider style={styles.divider} />
    </>
  );
}

/** Creates, edits or deletes a routine; a given routine without `edit` is a new one, filled in. */
export function RoutineForm({ navigation, route }: RoutineFormProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { routines, setRoutine, removeRoutine } = useRoutine();
  const { id: userId, name: username } = useUser();
  const { notificationsAllowed } = useMain();

  const given = route.params?.routine;
  // Asking for an edit without giving a routine counts as creating one, so the title, delete
  // button and back target can rely on a routine being there whenever this is true.
  const edit = route.params?.edit === true && given !== undefined;
  const defaultColor = theme.colors.routine.sky;

  // A function, because the values are needed again at each restart: `useForm` keeps the defaults
  // of its first render, and later ones take effect through `reset`.
  const startValues = () => reminderAsShown(initialFormValues(given, defaultColor), notificationsAllowed);
  const { control, handleSubmit, reset, setValue, formState } = useForm<RoutineFormValues>({
    defaultValues: startValues(),
    resolver,
  });
  // The permission as it is when the form starts: granting it from the switch must not start afresh.
  const startAfresh = useEffectEvent(() => reset(startValues()));
  // Watched so that the icon picker is drawn again with the new background as soon as another
  // colour is picked.
  const bgColor = useWatch({ control, name: 'bgColor' });

  const scrollRef = useRef<ScrollView>(null);
  const nameTitleY = useRef(0);
  const timeField = useRef<TimeFieldHandle>(null);
  // Rises at every restart, the first mount included. Code that waits for something can compare
  // the number before and after: 1 then 2 means the form was started afresh in between. Being a
  // ref, it changes without a render.
  const formGeneration = useRef(0);
  // Save and delete leave the screen: a second tap on the way out must not repeat them.
  const leaving = useOnce();

  // Another routine (or none) starts the form afresh: values, marks and scroll position.
  useEffect(() => {
    formGeneration.current += 1;
    // The screen can stay mounted while its routine changes, so the guard is released for the new
    // one. The guard object is also a dependency of this effect and must keep its identity between
    // renders, or each render would wipe what the user has entered. The routine is compared by
    // identity too: an equal copy restarts the form.
    leaving.reset();
    startAfresh();
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [given, defaultColor, leaving]);

  // The switch shows the form's value and hands its toggles to the reminder hook, so it moves when
  // this is called, not at the tap itself.
  const setNotification = useCallback(
    (on: boolean) => setValue('notification', on, { shouldDirty: true, shouldTouch: true }),
    [setValue],
  );
  const reminder = useReminderSwitch({ setNotification, formGeneration });

  // A start time typed but not whole is not saved: the time held before it would be saved in its place.
  const timeRefused = () => {
    // The resolver sees form values alone and cannot notice unfinished text in the picker. With no
    // picker mounted there is nothing to refuse.
    if (!timeField.current?.problem()) return false;
    timeField.current.showProblem();
    return true;
  };

  // Built at the press, so it reads the routine list as it is then.
  const save = () =>
    handleSubmit(
      (values) => {
        // Must come before the guard: a refused time inside `leaving.run` would use up the one
        // run, and the corrected form could then not be saved.
        if (timeRefused()) return;
        leaving.run(() => {
          const routine = buildRoutine(values, { given, routines, newId });
          setRoutine(routine);
          trackRoutineEdit(username, userId, routine);
          navigation.popTo('HabitsList', { routineId: routine.id });
        });
      },
      (failed) => {
        // With a bad name and a half-typed time, this press scrolls to the name and leaves the
        // time unmentioned; the time is dealt with on a later press, once the name passes.
        const outcome = refusedSave(Object.keys(failed));
        // The first field in the form that needs the user: the name, then the start time.
        if (outcome.kind === 'name') scrollRef.current?.scrollTo({ x: 0, y: nameTitleY.current, animated: true });
        else timeRefused();
        if (outcome.kind === 'unhandled') logError(new Error(outcome.message));
      },
    )();

  // Leaves without storing anything. A routine given without `edit` is not stored yet, so there is
  // no entry to return to and the list of routines is the target.
  const goBack = () => {
    if (edit && given) navigation.popTo('HabitsList', { routineId: given.id });
    else navigation.popTo('RoutinesList');
  };

  // Goes to the list of routines, since the habits screen would be opened for an id that has just
  // been removed. Id and name come from the stored routine, so unsaved edits do not reach the
  // analytics.
  const deleteRoutine = ({ id, name }: Routine) =>
    leaving.run(() => {
      removeRoutine(id);
      trackRoutineRemove(username, userId, name);
      navigation.popTo('RoutinesList');
    });

  // Reading `errors` during render is what subscribes this component to them; without it the
  // titles would not change colour after a refused save.
  const { errors } = formState;

  // Taps handled by a child get through while the keyboard is open, so Save works on the first
  // press after typing. The days title shows its error by colour alone, whereas the name field
  // also has a message.
  return (
    <ViewTab
      title={getText(edit ? Texts.EDIT_ROUTINE : Texts.CREATE_ROUTINE)}
      onBack={goBack}
      headerRight={
        edit ? (
          <DeleteButton
            testID="routine-form-delete"
            // The name as it was stored, not as it is being edited.
            confirmation={getText(Texts.REMOVE_ROUTINE_CONFIRMATION, [given.name])}
            onRemove={() => deleteRoutine(given)}
          />
        ) : undefined
      }
    >
      <ScrollView
        ref={scrollRef}
        testID="routine-form-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FieldTitle text={Texts.NAME} invalid={!!errors.name} onLayoutY={(y) => (nameTitleY.current = y)} />
        <Section>
          <FormInput
            control={control}
            name="name"
            testID="routine-form-name"
            editable
            placeholder={getText(Texts.ROUTINE_NAME)}
            maxLength={20}
            errorMessage={getText(Texts.INVALID_NAME)}
          />
        </Section>

        <FieldTitle text={Texts.BG_IMAGE} />
        <Section>
          <Controller
            control={control}
            name="icon"
            render={({ field }) => <RoutineIconPicker icon={field.value} setIcon={field.onChange} bgColor={bgColor} />}
          />
        </Section>

        <FieldTitle text={Texts.BG_COLOR} />
        <Section>
          <Controller
            control={control}
            name="bgColor"
            render={({ field }) => (
              <ColorPicker testID="routine-form-color" colors={theme.colors.routine} color={field.value} setColor={field.onChange} />
            )}
          />
        </Section>

        <FieldTitle text={Texts.START_TIME} />
        <Section>
          <Controller
            control={control}
            name="time"
            render={({ field }) => (
              <TimePicker
                ref={timeField}
                testID="routine-form-time"
                accessibilityLabel={getText(Texts.START_TIME)}
                time={field.value ?? NO_TIME}
                setTime={field.onChange}
                valid
              />
            )}
          />
        </Section>

        <Section>
          <View style={styles.reminderRow}>
            <StyledText type="BODY" size="MEDIUM" color={theme.colors.text.secondary}>
              {`${getText(Texts.START_REMINDER)}:`}
            </StyledText>
            <Controller
              control={control}
              name="notification"
              render={({ field }) => (
                <SwitchComponent
                  testID="routine-form-reminder"
                  accessibilityLabel={getText(Texts.START_REMINDER)}
                  value={field.value === true}
                  onValueChange={(on) => void reminder.onToggle(on)}
                />
              )}
            />
          </View>
        </Section>

        <FieldTitle text={Texts.DAYS_OF_THE_WEEK} invalid={!!errors.weekDays} />
        <Controller
          control={control}
          name="weekDays"
          render={({ field }) => <WeekDaysPicker value={field.value ?? []} onValueChange={field.onChange} />}
        />

        <Button testID="routine-form-save" type="PRIMARY" text={getText(Texts.SAVE)} onPress={() => void save()} style={styles.save} />
      </ScrollView>
      <NotificationsDisabledModal show={reminder.disabledModalShown} onClose={reminder.closeDisabledModal} closeEnabled />
    </ViewTab>
  );
}

/**
 * The content centres its children at their own width, so the reminder row and the Save button
 * each ask for the full width themselves.
 */
const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
  fieldTitle: { marginBottom: 12 },
  divider: { marginVertical: 24 },
  reminderRow: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  save: { alignSelf: 'stretch', marginTop: 40, marginBottom: 60 },
});
