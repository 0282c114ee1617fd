/*
 * Pins how a run's status follows from the number of habits whose flag is exactly true: none gives
 * NOT_DONE, all give DONE, anything between gives INCOMPLETE. Zero is tested before the comparison
 * with the list's length, otherwise an empty list would count as DONE.
 */
import { ExecutionStatus, getExecutionStatus, type FinishableHabit } from './ExecutionStatus';

const done = { finished: true };
const open = { finished: false };
const unset = {};

describe('getExecutionStatus', () => {
  test.each<[string, (FinishableHabit | null)[] | null | undefined, ExecutionStatus]>([
    ['every habit finished', [done, done], 'DONE'],
    ['the only habit finished', [done], 'DONE'],
    ['one of two finished', [done, open], 'INCOMPLETE'],
    ['the last of three unfinished, flag missing', [done, done, unset], 'INCOMPLETE'],
    ['none finished', [open, open], 'NOT_DONE'],
    ['no habit has the flag at all', [unset, unset, unset], 'NOT_DONE'],
    ['an empty habit list', [], 'NOT_DONE'],
    ['a run stored without a habit list', undefined, 'NOT_DONE'],
    ['a null habit list', null, 'NOT_DONE'],
    ['a null entry counts as not finished', [done, null], 'INCOMPLETE'],
  ])('%s', (_case, habits, expected) => {
    expect(getExecutionStatus(habits)).toBe(expected);
  });

  it('counts only a true flag, not a truthy stored value', () => {
    // The text 'true' is truthy but not === true, so one of two habits counts; a truthiness test
    // would give DONE.
    const fromOldData = [done, { finished: 'true' } as unknown as FinishableHabit];
    expect(getExecutionStatus(fromOldData)).toBe(ExecutionStatus.INCOMPLETE);
  });
});
