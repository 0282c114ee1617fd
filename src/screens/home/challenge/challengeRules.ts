import type { ButtonType } from '../../../components/button/Button';
import type { ChallengeProgress } from '../../../records/ChallengeProgress';
import type { LocalizedText } from '../../../texts/LocalizedText';
import { Texts } from '../../../texts/Texts';

/** Days in a row that complete the challenge. */
export const CHALLENGE_DAYS = 21;

export type ChallengeState = 'NOT_STARTED' | 'COMPLETE' | 'FAILED' | 'INCOMPLETE';

/**
 * The first that holds: no day yet, the 21 days reached (also after a missed day), a broken
 * streak, a streak going on.
 */
export function challengeState({ currentStreak, active }: ChallengeProgress): ChallengeState {
  if (currentStreak === 0) return 'NOT_STARTED';
  if (currentStreak >= CHALLENGE_DAYS) return 'COMPLETE';
  if (!active) return 'FAILED';
  return 'INCOMPLETE';
}

export type ChallengeStateView = {
  /** Read with the streak as its first parameter. */
  description: LocalizedText;
  button: LocalizedText;
  buttonType: ButtonType;
  action: 'start' | 'share';
};

const { DESCRIPTION } = Texts.CHALLENGE.MODAL;

export const STATE_VIEWS: Readonly<Record<ChallengeState, ChallengeStateView>> = {
  NOT_STARTED: { description: DESCRIPTION.NOT_STARTED, button: Texts.START, buttonType: 'PRIMARY', action: 'start' },
  COMPLETE: { description: DESCRIPTION.COMPLETE, button: Texts.SHARE, buttonType: 'SECONDARY', action: 'share' },
  FAILED: { description: DESCRIPTION.FAILED, button: Texts.RESTART, buttonType: 'PRIMARY', action: 'start' },
  INCOMPLETE: { description: DESCRIPTION.INCOMPLETE, button: Texts.SHARE, buttonType: 'SECONDARY', action: 'share' },
};

/** The share card's title and description (read with the streak) for the streak. */
export function shareTexts(currentStreak: number): { title: LocalizedText; description: LocalizedText } {
  const { IM_ON, I_WON, START_DESCRIPTION, PRACTICING, PRACTICING_DONE } = Texts.CHALLENGE.SHARE;
  if (currentStreak >= CHALLENGE_DAYS) return { title: I_WON, description: PRACTICING_DONE };
  if (currentStreak >= 2) return { title: IM_ON, description: PRACTICING };
  return { title: IM_ON, description: START_DESCRIPTION };
}

/** The ending of `DAYS`: none for exactly one day. */
export function daysEnding(count: number): string {
  return count === 1 ? '' : 's';
}
