import { RoutineColors } from '../../data/enums/RoutineColors';
import { RoutineIcons } from '../../data/enums/RoutineIcons';
import type { HabitTemplate } from '../../data/habits/HabitTemplate';
import { habitTemplates } from '../../data/habits/habitTemplates';
import type { LanguageCode } from '../../records/LanguageCode';
import { ALL_WEEK_DAYS, isWeekDay, type Habit, type Routine, type RoutineTime } from '../../records/Routine';
import { newId } from '../../services/ids';
import { getText } from '../../texts/getText';
import { Texts } from '../../texts/Texts';
import type { Theme } from '../../theme/theme';

export type DefaultRoutineOptions = {
  weekDays?: readonly number[];
  startTime?: RoutineTime;
};

const MAX_HABITS = 4;

type Candidate = { template: HabitTemplate; order: number; score: number };

/**
 * The days as picked, each once. A routine needs at least one day, so an empty (or unusable)
 * list counts as no choice: every day.
 */
export function firstRoutineWeekDays(weekDays: readonly number[] | undefined): number[] {
  const days = [...new Set((weekDays ?? []).filter(isWeekDay))];
  return days.length > 0 ? days : [...ALL_WEEK_DAYS];
}

/** The templates offered to a user with these tags, numbered in catalogue order, with their scores. */
export function firstRoutineCandidates(tags: readonly string[], templates = habitTemplates): Candidate[] {
  const has = (list: readonly string[]) => list.some((tag) => tags.includes(tag));
  const generic = (template: HabitTemplate): readonly string[] => template.tags.generic;
  return templates
    .filter(({ tags: { include, exclude } }) => (include.length === 0 || has(include)) && !has(exclude))
    .map((template, order) => ({
      template,
      order,
      // A tag given twice counts twice.
      score: tags.filter((tag) => generic(template).includes(tag)).length,
    }));
}

/** At most four candidates of different colours, best score first, then back in catalogue order. */
export function pickFirstRoutineHabits(candidates: readonly Candidate[]): Candidate[] {
  // Array.prototype.sort is stable, so equal scores keep catalogue order.
  const byScore = [...candidates].sort((a, b) => b.score - a.score);
  const taken: Candidate[] = [];
  for (const candidate of byScore) {
    if (taken.length >= MAX_HABITS) break;
    if (taken.some((t) => t.template.color === candidate.template.color)) continue;
    taken.push(candidate);
  }
  return taken.sort((a, b) => a.order - b.order);
}

/**
 * The first routine, built from the user's tags: names and descriptions are written in `language`
 * and stay so. Nothing is stored.
 */
export function getDefaultRoutine(
  tags: readonly string[],
  language: LanguageCode,
  theme: Theme,
  options?: DefaultRoutineOptions,
): Routine {
  const id = newId();
  const habits: Habit[] = pickFirstRoutineHabits(firstRoutineCandidates(tags)).map(({ template, order }) => ({
    id: newId(),
    routineId: id,
    name: getText(template.name, undefined, language),
    description: getText(template.description, undefined, language),
    duration: template.duration,
    color: theme.colors.habit[template.color],
    icon: template.icon,
    soundOnEnd: template.soundOnEnd,
    order,
  }));
  const startTime = options?.startTime;
  return {
    id,
    name: getText(Texts.MY_ROUTINE, undefined, language),
    bgColor: theme.colors.routine[RoutineColors.sky],
    icon: RoutineIcons.SUN,
    weekDays: firstRoutineWeekDays(options?.weekDays),
    time: startTime ? { hours: startTime.hours, minutes: startTime.minutes } : { hours: 0, minutes: 0 },
    notification: true,
    habits,
  };
}
