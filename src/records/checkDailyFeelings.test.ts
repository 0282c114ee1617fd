/*
 * Checks that both readers filter instead of failing: unusable entries drop out and the rest
 * survive. Feelings note one problem per dropped day, seen messages a single one for the whole
 * list.
 */
import { checkDailyFeelings, checkSeenMessages } from './checkDailyFeelings';

const joy = { feeling: 'joy', messageId: 3 };

describe('checkDailyFeelings', () => {
  it('keeps the days with a known feeling and leaves out the others', () => {
    const { value, problems } = checkDailyFeelings({
      '2024-05-10': joy,
      '2024-05-11': null,
      '2024-05-12': { feeling: 'ecstatic', messageId: 1 },
      '2024-05-13': { feeling: 'sad', messageId: '4' },
      yesterday: joy,
    });
    expect(value).toEqual({ '2024-05-10': joy });
    // The entry under 'yesterday' is a valid feeling, so only the test of its key rejects it.
    expect(problems).toHaveLength(4);
  });
});

describe('checkSeenMessages', () => {
  test.each<[unknown[], number[], number]>([
    [[1, 2], [1, 2], 0],
    [[1, null, '2', 2.5, 3], [1, 3], 1],
  ])('%j reads as %j', (stored, expected, problemCount) => {
    const { value, problems } = checkSeenMessages(stored);
    expect(value).toEqual(expected);
    expect(problems).toHaveLength(problemCount);
  });
});
