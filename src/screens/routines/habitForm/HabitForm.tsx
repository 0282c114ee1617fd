/*
 * Shows one form that creates a habit when the route brings none, and edits or deletes the habit
 * it does bring. The form library holds the values; Save runs the field rules and goes either to
 * save, which stores the record, sends the event and returns to the list, or to refuse, which
 * scrolls to the first failing title. Refs hold what must not cause a render: title heights, the
 * duration field's handle and whether the screen is still mounted. Saving and deleting share one
 * guard, so only one of them can take the user off the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Controller, useForm, useWatch, type FieldErrors } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Divider } from '../../../components/Divider';
import { ColorPicker, FormInput, SwitchComponent } from '../../../components/form';
import { ViewTab } from '../../../components/frames/ViewTab';
import { StyledText } from '../../../components/StyledText';
import { TimePicker, type TimeFieldHandle } from '../../../components/timePicker';
import { useOnce } from '../../../components/useOnce';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useMain } from '../../../contexts/main/useMain';
import { useRoutine } from '../../../contexts/routine/useRoutine';
import { useUser } from '../../../contexts/user/useUser';
import { DEFAULT_HABIT_ICON } from '../../../data/habits/icons';
import type { RoutinesStackParamList } from '../../../navigation/RoutinesStackParamList';
import type { Habit } from '../../../records/Routine';
import { trackHabitEdit, trackHabitRemove } from '../../../services/analytics';
import { newId } from '../../../services/ids';
import { logError } from '../../../services/logError';
import { Texts } from '../../../texts/Texts';
import { useTheme } from '../../../theme/ThemeProvider';
import { DeleteButton } from '../components/DeleteButton';
import { useNotificationSwitch } from '../components/useNotificationSwitch';
import {
  buildSavedHabit,
  durationToTime,
  firstScrollField,
  habitFieldRules,
  NAME_MAX_LENGTH,
  orderFailing,
  startValues,
  timeToDuration,
  unhandledValidationMessage,
  type HabitFormValues,
  type ScrollField,
} from './habitFormRules';
import { IconPicker } from './IconPicker';

export type HabitFormProps = NativeStackScreenProps<RoutinesStackParamList, 'HabitForm'>;

// The same in every language.
const OK_LABEL = 'OK';

/** Creates a habit in a routine, or edits or deletes one of its habits. */
export function HabitForm({ navigation, route }: HabitFormProps) {
  const { routineId, habit } = route.params;
  // Other parameters start another form: nothing typed for one habit carries over to the next.
  return <HabitFormContent key={`${routineId}/${habit?.id ?? ''}`} navigation={navigation} routineId={routineId} habit={habit} />;
}

/**
 * A missing habit means the form creates one. It decides the title, whether Delete is offered and
 * which id is saved.
 */
type ContentProps = { navigation: HabitFormProps['navigation']; routineId: string; habit?: Habit };

/**
 * Does the form's work for one routine and habit. It is remounted by key when either changes, so
 * the values it takes once at mount can rely on both staying the same.
 */
function HabitFormContent({ navigation, routineId, habit }: ContentProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { dialog, notificationsAllowed } = useMain();
  const { setHabit, removeHabit } = useRoutine();
  const { id: userId, name: username } = useUser();

  // Made once, so a second press of Save replaces the habit the first one added.
  const [habitId] = useState(() => habit?.id ?? newId());
  // Taken once: granting the permission from the switch must not change the other values.
  const { control, handleSubmit, formState } = useForm<HabitFormValues>({ defaultValues: startValues(habit, theme, notificationsAllowed) });
  const { errors } = formState;
  // Watched here because the icon picker is drawn in the chosen colour: a new colour has to render
  // the icon field too, not only the colour field.
  const color = useWatch({ control, name: 'color' });

  const scrollRef = useRef<ScrollView>(null);
  // Heights are written by the titles' layout events and stay 0 until then. The titles are direct
  // children of the scroll content, so their y can be used as a scroll offset without conversion.
  const titleY = useRef<Record<ScrollField, number>>({ name: 0, description: 0, duration: 0 });
  // The form value only holds a duration that is whole. Text still being typed is known to the
  // field alone, so it has to be asked through this handle.
  const durationField = useRef<TimeFieldHandle>(null);
  // A save or a removal leaves the screen; a second tap on the way out must not repeat it.
  const leaving = useOnce();
  // The answer to a permission prompt can arrive after the user has left; this tells the late
  // callback to do nothing. The effect sets it to true again because React may run an effect's
  // cleanup and setup twice on one instance, as Strict Mode does in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returns to the list already in the stack instead of pushing a second one on top, and hands it
  // the routine to show.
  const backToList = () => navigation.popTo('HabitsList', { routineId });
  // Returns a handler bound to one field, so the same code serves the three titles that can be
  // scrolled to.
  const keepTitleY = (field: ScrollField) => (event: LayoutChangeEvent) => {
    titleY.current[field] = event.nativeEvent.layout.y;
  };

  // A duration typed but not whole is not saved: the one held before it would be saved in its place.
  const durationRefused = () => {
    // Without a mounted field there is nothing half typed, so the save is not held up.
    if (!durationField.current?.problem()) return false;
    durationField.current.showProblem();
    return true;
  };

  const save = (values: HabitFormValues) => {
    // Comes before the guard: a refusal here must not use up the one run, or Save would do nothing
    // once the duration is corrected.
    if (durationRefused()) return;
    leaving.run(() => {
      // The stored habit and most of the event come from this one record, so they agree on the
      // trimmed and converted values.
      const record = buildSavedHabit(values, habitId);
      setHabit(routineId, record);
      // The name as typed, blanks included.
      trackHabitEdit(
        username,
        userId,
        values.name,
        record.color,
        record.icon,
        record.duration,
        record.soundOnEnd,
        record.keepAwake,
        habit !== undefined,
      );
      backToList();
    });
  };

  // Called when a rule fails. With description and duration failing, the target is the description
  // and the form scrolls there. With only the duration failing, a half-typed one is shown by its
  // own field, and otherwise the form scrolls to its title.
  const refuse = (fieldErrors: FieldErrors<HabitFormValues>) => {
    // The errors object says nothing dependable about screen order, so the names are sorted before
    // the first is chosen.
    const failing = orderFailing(Object.keys(fieldErrors));
    const target = firstScrollField(failing);
    // The duration is the last field: one typed but not whole is shown once the texts above pass.
    if (target !== 'name' && target !== 'description' && durationRefused()) return;
    if (target) scrollRef.current?.scrollTo({ x: 0, y: titleY.current[target], animated: true });
    // Only a stored habit without an icon or a colour gets here; the user sees no sign of it.
    else logError(new Error(unhandledValidationMessage(failing)));
  };

  // The callback runs when the permission is refused. The switch needs no resetting, because its
  // value changes only through the onChange handed to toggleSound.
  const toggleSound = useNotificationSwitch(() => {
    if (!mounted.current) return;
    dialog.show({
      title: getText(Texts.ATTENTION),
      description: getText(Texts.ENABLE_NOTIFICATIONS),
      buttons: [{ label: OK_LABEL, onPress: () => dialog.hide() }],
    });
  });

  // Takes the stored habit instead of the form values, so unsaved edits do not reach the event. It
  // shares its guard with save, so a removal cannot be followed by a save that puts the habit
  // back.
  const deleteHabit = (stored: Habit) =>
    leaving.run(() => {
      removeHabit(routineId, stored.id);
      trackHabitRemove(username, userId, stored.name, stored.color, stored.icon, stored.duration, stored.soundOnEnd, stored.keepAwake);
      backToList();
    });

  const titleColor = (invalid: boolean) => (invalid ? theme.colors.negative : theme.colors.text.secondary);
  // Icon and colour call this with neither of the last two arguments: their titles never turn red
  // and their heights are not recorded.
  const title = (text: string, testID: string, invalid = false, field?: ScrollField) => (
    <StyledText
      testID={testID}
      type="BODY"
      size="MEDIUM"
      color={titleColor(invalid)}
      style={styles.title}
      onLayout={field ? keepTitleY(field) : undefined}
    >
      {`${text}:`}
    </StyledText>
  );
  const divider = <Divider style={styles.divider} />;

  // Two displays differ from what the form holds. A habit without an icon or colour is drawn with
  // the default icon and blue, while the value stays empty and fails its rule on Save. The
  // switches compare with true, so a missing value shows as off; keep-awake inverts the held value
  // and ignores the event's, whereas the sound switch passes the requested value through the
  // permission check. Taps reach the buttons while the keyboard is open because of
  // keyboardShouldPersistTaps.
  return (
    <ViewTab
      title={getText(habit ? Texts.EDIT_HABIT : Texts.CREATE_HABIT)}
      onBack={backToList}
      iconRight={
        habit ? (
          <DeleteButton
            testID="habit-form-delete"
            // The name as stored, whatever the form now holds.
            confirmation={getText(Texts.REMOVE_STEP_CONFIRMATION, [habit.name])}
            onRemove={() => deleteHabit(habit)}
          />
        ) : undefined
      }
    >
      <ScrollView
        ref={scrollRef}
        testID="habit-form-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
      >
        {title(getText(Texts.NAME), 'habit-form-title-name', !!errors.name, 'name')}
        <FormInput
          control={control}
          name="name"
          rules={{ validate: habitFieldRules.name }}
          testID="habit-form-name"
          editable
          maxLength={NAME_MAX_LENGTH}
          placeholder={getText(Texts.HABIT_NAME)}
          errorMessage={getText(Texts.INVALID_NAME)}
        />
        {divider}
        {title(getText(Texts.DESCRIPTION), 'habit-form-title-description', !!errors.description, 'description')}
        <FormInput
          control={control}
          name="description"
          rules={{ validate: habitFieldRules.description }}
          testID="habit-form-description"
          textarea
          editable
          placeholder={getText(Texts.HABIT_DESCRIPTION)}
          errorMessage={getText(Texts.INVALID_DESCRIPTION)}
        />
        {divider}
        {title(getText(Texts.ICON), 'habit-form-title-icon')}
        <Controller
          control={control}
          name="icon"
          rules={{ validate: habitFieldRules.icon }}
          render={({ field }) => (
            <IconPicker icon={field.value ?? DEFAULT_HABIT_ICON} setIcon={field.onChange} color={color ?? theme.colors.habit.blue} />
          )}
        />
        {divider}
        {title(getText(Texts.COLOR), 'habit-form-title-color')}
        <Controller
          control={control}
          name="color"
          rules={{ validate: habitFieldRules.color }}
          render={({ field }) => <ColorPicker testID="habit-form-color" colors={theme.colors.habit} color={field.value} setColor={field.onChange} />}
        />
        {divider}
        {title(getText(Texts.DURATION), 'habit-form-title-duration', !!errors.duration, 'duration')}
        <Controller
          control={control}
          name="duration"
          rules={{ validate: habitFieldRules.duration }}
          render={({ field, fieldState }) => (
            <TimePicker
              ref={durationField}
              testID="habit-form-duration"
              accessibilityLabel={getText(Texts.DURATION)}
              time={durationToTime(field.value)}
              setTime={(time) => field.onChange(timeToDuration(time))}
              valid={!fieldState.invalid}
              errorMessage={getText(Texts.INVALID_DURATION)}
            />
          )}
        />
        {divider}
        <Controller
          control={control}
          name="soundOnEnd"
          render={({ field }) => (
            <SwitchRow label={getText(Texts.SOUND_END_NOTIFICATION)}>
              <SwitchComponent
                testID="habit-form-sound"
                accessibilityLabel={getText(Texts.SOUND_END_NOTIFICATION)}
                value={field.value === true}
                onValueChange={(on) => void toggleSound(on, field.onChange).catch((error: unknown) => logError(error))}
              />
            </SwitchRow>
          )}
        />
        <Controller
          control={control}
          name="keepAwake"
          render={({ field }) => (
            <SwitchRow label={getText(Texts.KEEP_AWAKE)}>
              <SwitchComponent
                testID="habit-form-keep-awake"
                accessibilityLabel={getText(Texts.KEEP_AWAKE)}
                value={field.value === true}
                onValueChange={() => field.onChange(field.value !== true)}
              />
            </SwitchRow>
          )}
        />
        <Button
          testID="habit-form-save"
          type="PRIMARY"
          text={getText(Texts.SAVE)}
          onPress={() => void handleSubmit(save, refuse)()}
          style={styles.save}
        />
      </ScrollView>
    </ViewTab>
  );
}

/**
 * Puts a label beside whichever control it is given. The label is plain text, so the control needs
 * its own accessibility label.
 */
function SwitchRow({ label, children }: { label: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.switchRow}>
      <StyledText type="BODY" size="SMALL" color={theme.colors.text.secondary} style={styles.switchLabel}>
        {label}
      </StyledText>
      {children}
    </View>
  );
}

/**
 * switchLabel may shrink, so a long translation wraps instead of pushing the switch out of its
 * row.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { alignItems: 'center' },
  title: { width: '100%', marginBottom: 12 },
  divider: { marginVertical: 24 },
  switchRow: { width: '90%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  switchLabel: { flexShrink: 1, marginRight: 10 },
  save: { width: '100%', marginTop: 40, marginBottom: 60 },
});
