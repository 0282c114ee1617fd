import { memoryReportingPerTest, reportedMessages } from '../../../../test/reporters';
import { setRandomSource } from '../../../data/random';
import { FIRST_MESSAGE_IDS, getFeelingsByMessage, getMessagesIdByFeeling, type FeelingCategories } from './messageChoice';

// Small lists that overlap as the real ones do: 1 and 2 suit every feeling.
const CATEGORIES: FeelingCategories = {
  joy: [1, 2, 3, 10],
  love: [1, 2, 4, 11],
  happy: [1, 2, 3, 12],
  neutral: [1, 2, 5],
  sad: [1, 2, 6, 13],
  angry: [1, 2, 7],
};

const reporting = memoryReportingPerTest();
afterEach(() => setRandomSource(null));

describe('getMessagesIdByFeeling', () => {
  it.each<[string, number[], Record<string, number>]>([
    ['an empty seen list: each list its first id', [], { joy: 1, love: 1, happy: 1, neutral: 1, sad: 1, angry: 1 }],
    ['ids given through any feeling are skipped by all', [1, 2, 3], { joy: 10, love: 4, happy: 12, neutral: 5, sad: 6, angry: 7 }],
    ['the seen list in the order first given', [4, 2, 1], { joy: 3, love: 11, happy: 3, neutral: 5, sad: 6, angry: 7 }],
  ])('%s', (_case, seen, expected) => {
    expect(getMessagesIdByFeeling(seen, CATEGORIES)).toEqual(expected);
    expect(reporting.crashes.reports).toEqual([]);
  });

  it('gives an exhausted list one report and a random id of its own list; the others their first unseen id', () => {
    // The draw picks the position: 0.99 of neutral's three is the last one.
    setRandomSource(() => 0.99);
    const seen = [1, 2, 5, 3];
    expect(getMessagesIdByFeeling(seen, CATEGORIES)).toEqual({ joy: 10, love: 4, happy: 12, neutral: 5, sad: 6, angry: 7 });
    setRandomSource(() => 0);
    expect(getMessagesIdByFeeling(seen, CATEGORIES).neutral).toBe(1);
    expect(reportedMessages(reporting.crashes)).toEqual([
      'User without daily message for the category neutral',
      'User without daily message for the category neutral',
    ]);
  });

  it('reports each exhausted list, in the fixed order of the feelings', () => {
    setRandomSource(() => 0.5);
    const result = getMessagesIdByFeeling([1, 2, 3, 4, 5, 6, 7, 10, 11, 12, 13], CATEGORIES);
    for (const feeling of Object.keys(CATEGORIES) as (keyof FeelingCategories)[]) {
      expect(CATEGORIES[feeling]).toContain(result[feeling]);
    }
    expect(reportedMessages(reporting.crashes)).toEqual(
      ['joy', 'love', 'happy', 'neutral', 'sad', 'angry'].map((f) => `User without daily message for the category ${f}`),
    );
  });
});

test('one message for every feeling: the one just given, or 1 before the first read', () => {
  expect(getFeelingsByMessage(42)).toEqual({ joy: 42, love: 42, happy: 42, neutral: 42, sad: 42, angry: 42 });
  expect(FIRST_MESSAGE_IDS).toEqual(getFeelingsByMessage(1));
});
