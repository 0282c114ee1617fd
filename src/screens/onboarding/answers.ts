import { UserTags, type UserTag } from '../../data/enums';
import type { LocalizedText } from '../../texts/LocalizedText';
import { Texts } from '../../texts/Texts';

type GetText = (entry: LocalizedText) => string;

/** A single-choice answer: the value sent and stored, and its label in the current language. */
export type Answer = { value: string; label: (getText: GetText) => string };

// The age ranges read the same in every language.
const fixed = (text: string) => () => text;

/** The skip answer of both single-choice questions. */
export const SKIPPED = 'n/a';

export const AGE_ANSWERS: readonly Answer[] = [
  { value: '<12', label: (getText) => `${getText(Texts.LESS_THAN)} 12` },
  { value: '13 - 17', label: fixed('13 - 17') },
  { value: '18 - 23', label: fixed('18 - 23') },
  { value: '24 - 29', label: fixed('24 - 29') },
  { value: '30 - 39', label: fixed('30 - 39') },
  { value: '40 - 59', label: fixed('40 - 59') },
  { value: '+60', label: fixed('+60') },
];

export const GENDER_ANSWERS: readonly Answer[] = [
  { value: 'female', label: (getText) => getText(Texts.GENDERS.FEMALE) },
  { value: 'male', label: (getText) => getText(Texts.GENDERS.MALE) },
  { value: 'non_binary', label: (getText) => getText(Texts.GENDERS.NON_BINARY) },
  { value: 'other', label: (getText) => getText(Texts.GENDERS.OTHER) },
];

/** An option of a several-choice question is a user tag. */
export type TagOption = { tag: UserTag; label: LocalizedText };

export const GOAL_OPTIONS: readonly TagOption[] = [
  { tag: UserTags.HEALTHY, label: Texts.ONBOARDING.GOALS.HEALTHY },
  { tag: UserTags.PRODUCTIVITY, label: Texts.ONBOARDING.GOALS.PRODUCTIVITY },
  { tag: UserTags.ENERGY, label: Texts.ONBOARDING.GOALS.ENERGY },
  { tag: UserTags.LOSE_WEIGHT, label: Texts.ONBOARDING.GOALS.LOSE_WEIGHT },
  { tag: UserTags.STRESS, label: Texts.ONBOARDING.GOALS.STRESS },
  { tag: UserTags.MATINAL, label: Texts.ONBOARDING.GOALS.MATINAL },
];

export const PROBLEM_OPTIONS: readonly TagOption[] = [
  { tag: UserTags.PLANNING, label: Texts.ONBOARDING.PROBLEMS.PLANNING },
  { tag: UserTags.MOTIVATION, label: Texts.ONBOARDING.PROBLEMS.MOTIVATION },
  { tag: UserTags.QUICK, label: Texts.ONBOARDING.PROBLEMS.TIME },
  { tag: UserTags.CONSISTENCY, label: Texts.ONBOARDING.PROBLEMS.CONSISTENCY },
  { tag: UserTags.STRESS, label: Texts.ONBOARDING.PROBLEMS.STRESS },
  { tag: UserTags.MATINAL, label: Texts.ONBOARDING.PROBLEMS.WAKE_UP },
];
