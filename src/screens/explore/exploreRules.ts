import { getRoutineDuration } from '../../components/routineCard/time';
import type { ExploreCategoryId } from '../../data/explore/exploreCategories';
import type { ExploreRoutine } from '../../data/explore/ExploreRoutine';
import { exploreRoutines } from '../../data/explore/exploreRoutines';
import type { HabitTemplate } from '../../data/habits/HabitTemplate';
import { habitTemplates } from '../../data/habits/habitTemplates';
import type { LanguageCode } from '../../records/LanguageCode';
import { ALL_WEEK_DAYS } from '../../records/Routine';
import type { Habit, Routine } from '../../records/Routine';
import { newId } from '../../services/ids';
import { getText } from '../../texts/getText';
import type { Theme } from '../../theme/theme';

/** A catalogue habit as a ready-made card offers it: `routineId` names that ready-made routine. */
export type ExploreHabit = HabitTemplate & { readonly routineId: string };

/** The ready-made routines a category lists, in catalogue order. */
export function routinesOfCategory(
  categoryId: ExploreCategoryId,
  routines: readonly ExploreRoutine[] = exploreRoutines,
): ExploreRoutine[] {
  return routines.filter((routine) => routine.categories.includes(categoryId));
}

/** The ready-made routine's habits from the catalogue, in order; repeats stay, unknown ids are skipped. */
export function templatesOf(
  routine: Pick<ExploreRoutine, 'habits'>,
  templates: readonly HabitTemplate[] = habitTemplates,
): HabitTemplate[] {
  const byId = new Map(templates.map((template) => [template.id, template]));
  return routine.habits.flatMap((id) => {
    const template = byId.get(id);
    return template ? [template] : [];
  });
}

/** The card's total: the catalogue minutes of its habits, repeats counted. */
export function readyMadeMinutes(
  routine: Pick<ExploreRoutine, 'habits'>,
  templates: readonly HabitTemplate[] = habitTemplates,
): number {
  return getRoutineDuration(templatesOf(routine, templates));
}

/** The template offered by a card, marked with the card's ready-made routine. */
export function offeredHabit(template: HabitTemplate, readyMade: Pick<ExploreRoutine, 'id'>): ExploreHabit {
  return { ...template, routineId: readyMade.id };
}

/**
 * A habit of the user's made from a catalogue template: texts in `language` (they stay so when the
 * language changes later), the colour value of its palette name, a new id and the routine it goes into.
 */
export function copyHabit(template: HabitTemplate, routineId: string, language: LanguageCode, theme: Theme): Habit {
  const { tags } = template;
  return {
    id: newId(),
    routineId,
    name: getText(template.name, undefined, language),
    description: getText(template.description, undefined, language),
    icon: template.icon,
    color: theme.colors.habit[template.color],
    duration: template.duration,
    soundOnEnd: template.soundOnEnd,
    // Copied so the stored record never shares the catalogue's frozen lists.
    tags: { generic: [...tags.generic], include: [...tags.include], exclude: [...tags.exclude] },
  };
}

/**
 * The unsaved routine the routine form receives for a ready-made one: new ids throughout, every day at
 * 00:00 with the reminder on. Its description and categories are not copied.
 */
export function copyReadyMadeRoutine(
  readyMade: ExploreRoutine,
  language: LanguageCode,
  theme: Theme,
  templates: readonly HabitTemplate[] = habitTemplates,
): Routine {
  const id = newId();
  return {
    id,
    name: getText(readyMade.name, undefined, language),
    bgColor: theme.colors.routine[readyMade.bgColor],
    notification: true,
    icon: readyMade.icon,
    weekDays: [...ALL_WEEK_DAYS],
    time: { hours: 0, minutes: 0 },
    habits: templatesOf(readyMade, templates).map((template) => copyHabit(template, id, language, theme)),
  };
}
