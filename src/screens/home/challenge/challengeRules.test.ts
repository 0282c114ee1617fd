import { Texts } from '../../../texts/Texts';
import { challengeState, daysEnding, shareTexts, STATE_VIEWS, type ChallengeState } from './challengeRules';

describe('challengeState', () => {
  it.each<[number, boolean, ChallengeState]>([
    [0, false, 'NOT_STARTED'],
    [0, true, 'NOT_STARTED'],
    [1, true, 'INCOMPLETE'],
    [5, false, 'FAILED'],
    [9, true, 'INCOMPLETE'],
    [20, false, 'FAILED'],
    [21, true, 'COMPLETE'],
    // Complete is tested before the missed day.
    [21, false, 'COMPLETE'],
    [25, false, 'COMPLETE'],
  ])('streak %i, active %s: %s', (currentStreak, active, state) => {
    expect(challengeState({ currentStreak, active })).toBe(state);
  });

  it.each<[ChallengeState, string, string, 'start' | 'share']>([
    ['NOT_STARTED', 'Start', 'PRIMARY', 'start'],
    ['FAILED', 'Restart', 'PRIMARY', 'start'],
    ['INCOMPLETE', 'Share', 'SECONDARY', 'share'],
    ['COMPLETE', 'Share', 'SECONDARY', 'share'],
  ])('%s offers %s (%s) to %s', (state, button, type, action) => {
    const view = STATE_VIEWS[state];
    expect([view.button.EN, view.buttonType, view.action]).toEqual([button, type, action]);
    expect(view.description).toBe(Texts.CHALLENGE.MODAL.DESCRIPTION[state]);
  });
});

test.each([
  [0, Texts.CHALLENGE.SHARE.IM_ON, Texts.CHALLENGE.SHARE.START_DESCRIPTION],
  [1, Texts.CHALLENGE.SHARE.IM_ON, Texts.CHALLENGE.SHARE.START_DESCRIPTION],
  [2, Texts.CHALLENGE.SHARE.IM_ON, Texts.CHALLENGE.SHARE.PRACTICING],
  [20, Texts.CHALLENGE.SHARE.IM_ON, Texts.CHALLENGE.SHARE.PRACTICING],
  [21, Texts.CHALLENGE.SHARE.I_WON, Texts.CHALLENGE.SHARE.PRACTICING_DONE],
  [30, Texts.CHALLENGE.SHARE.I_WON, Texts.CHALLENGE.SHARE.PRACTICING_DONE],
])('a streak of %i shares its title and description', (streak, title, description) => {
  expect(shareTexts(streak)).toEqual({ title, description });
});

test.each([
  [0, 's'],
  [1, ''],
  [2, 's'],
  [21, 's'],
])('%i day(s) read DAYS with "%s"', (count, ending) => {
  expect(daysEnding(count)).toBe(ending);
});
