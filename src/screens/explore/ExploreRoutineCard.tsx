/*
 * Draws one ready-made routine as a header that can be pressed and, while `open` is true, a panel
 * below it. The card keeps no state: a press calls `onPress`, and the parent answers with a new
 * `open` value. Habit ids become catalogue templates once per routine, and the same array feeds
 * both the minutes in the header and the rows in the panel, so the two agree. The add buttons only
 * hand data up through the callbacks; nothing is copied or stored here.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { MIN_PRESS_TARGET, pressTargetAround } from '../../components/pressTarget';
import { RoutineIcon } from '../../components/routineCard/RoutineIcon';
import { getFormattedDuration, getRoutineDuration } from '../../components/routineCard/time';
import { Spacing } from '../../components/Spacing';
import { StyledText } from '../../components/StyledText';
import { useLanguage } from '../../contexts/language/useLanguage';
import type { ExploreRoutine } from '../../data/explore/ExploreRoutine';
import { Texts } from '../../texts/Texts';
import { getShadow } from '../../theme/getShadow';
import { useTheme } from '../../theme/ThemeProvider';
import { offeredHabit, templatesOf, type ExploreHabit } from './exploreRules';

export type ExploreRoutineCardProps = {
  /**
   * The catalogue entry itself, with palette names for colours and texts not yet put into a
   * language. The card only reads it.
   */
  routine: ExploreRoutine;
  /** Whether the panel with the habits shows. */
  open: boolean;
  /**
   * Called for a press on the header, both to open and to close. It gets no argument, so the
   * parent has to know which card it belongs to.
   */
  onPress: () => void;
  /**
   * Receives the catalogue entry as it is, without new ids. Making a copy for the user is the
   * caller's job.
   */
  onAddRoutine: (routine: ExploreRoutine) => void;
  /**
   * Receives the template joined with the id of this ready-made routine, so the `routineId` in it
   * is not yet one of the user's routines.
   */
  onAddHabit: (habit: ExploreHabit) => void;
};

/**
 * Sets the height of both the pressable header and the icon inside it, so the two change together.
 */
const HEADER_HEIGHT = 77;
/**
 * Rounds the header and the panel's lower corners, and is also how far the panel slides up under
 * the header. With 8, the panel starts 69 below the card's top instead of 77, and the header's
 * `zIndex` keeps it in front of that overlap.
 */
const RADIUS = 8;

/** A ready-made routine: a coloured header that opens a panel with its habits and the add buttons. */
export function ExploreRoutineCard({ routine, open, onPress, onAddRoutine, onAddHabit }: ExploreRoutineCardProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  // Depends on the routine alone, so opening or closing the card does not look the habits up
  // again. Ids without a template are already dropped here, so the row indexes below count only
  // the habits that show.
  const templates = useMemo(() => templatesOf(routine), [routine]);
  // `bgColor` is a palette name, so the theme turns it into a colour value. The header's fill and
  // the panel's border share it.
  const color = theme.colors.routine[routine.bgColor];
  const name = getText(routine.name);
  // Given to both the header and the clipping view inside it. While the panel is open their lower
  // corners must be square together, or the rounded one would leave gaps above the panel.
  const corners = open ? styles.openCorners : null;

  return (
    <View style={styles.card} testID={`explore-card-${routine.id}`}>
      <Pressable
        testID={`explore-card-header-${routine.id}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        onPress={onPress}
        style={[styles.header, corners, getShadow(theme, 'primary'), { backgroundColor: color }]}
      >
        {/* Clipped inside, so the shadow outside is not cut off on iOS. */}
        <View style={[styles.headerClip, corners]}>
          <RoutineIcon icon={routine.icon} height={HEADER_HEIGHT} />
          <StyledText type="DISPLAY" size="MEDIUM" weight="BOLD" color={theme.colors.white} style={styles.name}>
            {name}
          </StyledText>
          <View style={styles.totalRow}>
            <StyledText type="BODY" size="SMALL" color={theme.colors.white} testID={`explore-card-total-${routine.id}`}>
              {`${getRoutineDuration(templates)} ${getText(Texts.MINUTES_SHORT)}`}
            </StyledText>
            <MaterialIcon name={open ? 'menu-up' : 'menu-down'} size={20} color={theme.colors.white} />
          </View>
        </View>
      </Pressable>
      {open ? (
        <View testID={`explore-card-panel-${routine.id}`} style={[styles.panel, { backgroundColor: theme.colors.white, borderColor: color }]}>
          <StyledText type="BODY" size="SMALL" color={theme.colors.text.secondary}>
            {getText(routine.description)}
          </StyledText>
          <Spacing size={24} />
          {templates.map((template, index) => {
            const habitName = getText(template.name);
            // The template also holds a palette name, but from the habit palette, which is
            // separate from the routine palette used for the header.
            const habitColor = theme.colors.habit[template.color];
            // In a routine whose sixth and eighth habits are both "rest", the keys are "5-rest"
            // and "7-rest". With the id alone the two rows would have equal keys, which React does
            // not allow among siblings.
            return (
              // Repeated habits keep their place in the list.
              <View key={`${index}-${template.id}`} style={[styles.habitRow, { backgroundColor: theme.colors.background.secondary }]}>
                <MaterialIcon name={template.icon} size={30} color={habitColor} />
                <StyledText type="BODY" size="MEDIUM" color={habitColor} style={styles.habitName}>
                  {habitName}
                </StyledText>
                <StyledText type="BODY" size="SMALL" color={theme.colors.text.secondary} style={styles.habitDuration}>
                  {getFormattedDuration(template.duration)}
                </StyledText>
                <Pressable
                  testID={`explore-add-habit-${routine.id}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${getText(Texts.ADD_HABIT)}: ${habitName}`}
                  onPress={() => onAddHabit(offeredHabit(template, routine))}
                  style={addHabitTarget}
                >
                  <MaterialIcon name="plus" size={PLUS_SIZE} color={theme.colors.primary} />
                </Pressable>
              </View>
            );
          })}
          <Spacing size={32} />
          <Pressable
            testID={`explore-add-routine-${routine.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${getText(Texts.ADD_ROUTINE)}: ${name}`}
            onPress={() => onAddRoutine(routine)}
            style={styles.addRoutine}
          >
            <MaterialIcon name="plus" size={18} color={theme.colors.primary} />
            <StyledText type="BODY" size="MEDIUM" color={theme.colors.primary}>
              {getText(Texts.ADD_ROUTINE)}
            </StyledText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * rendering, after the module has loaded. It must stay above `addHabitTarget`, which reads it
 * during loading.
 */
const PLUS_SIZE = 18;
/**
 * Built once, since it depends on neither theme nor props, and shared by the add button of each
 * row. It takes the icon's size, so both follow `PLUS_SIZE`.
 */
const addHabitTarget = pressTargetAround(PLUS_SIZE);

const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 12 },
  header: { width: '100%', height: HEADER_HEIGHT, borderRadius: RADIUS, zIndex: 1 },
  headerClip: {
    flex: 1,
    borderRadius: RADIUS,
    overflow: 'hidden',
    paddingTop: 8,
    paddingRight: 14,
    alignItems: 'flex-end',
  },
  openCorners: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  name: { textAlign: 'right' },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 25, marginTop: 4 },
  panel: {
    borderWidth: 1,
    paddingVertical: 24,
    paddingHorizontal: 8,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    marginTop: -RADIUS,
  },
  habitRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 10,
    marginBottom: 4,
    borderRadius: 8,
  },
  habitName: { flex: 1, marginLeft: 8 },
  habitDuration: { marginLeft: 4, marginRight: 30 },
  addRoutine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 7, minHeight: MIN_PRESS_TARGET },
});
