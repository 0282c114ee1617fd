import { getText } from '../../../texts/getText';
import type { LocalizedText } from '../../../texts/LocalizedText';
import { bestSequenceDates, currentSequenceSentence, pluralEnding } from './sequenceTexts';

const en = (entry: LocalizedText, params?: readonly string[]) => getText(entry, params, 'EN');

describe('streak texts', () => {
  it.each([
    [0, 's'],
    [1, ''],
    [2, 's'],
  ])('%s days take the ending %p', (days, ending) => {
    expect(pluralEnding(days)).toBe(ending);
  });

  it.each([
    [1, 'Today you complete 1 day in a row with orvella!'],
    [4, 'Today you complete 4 days in a row with orvella!'],
    [0, 'Do your routine today and start your streak!'],
  ])('a current streak of %s reads %p', (days, sentence) => {
    expect(currentSequenceSentence(days, en)).toBe(sentence);
  });

  it.each([
    // Local times, written in UTC as the statistics keep them: 28 February 2024 07:00 in São Paulo is 10:00 UTC.
    ['EN', 5, '2024-02-28T10:00:00.000Z', '2024-03-03T10:00:00.000Z', '28 | February - 3 | March'],
    ['BR', 5, '2024-02-28T10:00:00.000Z', '2024-03-03T10:00:00.000Z', '28 | Fevereiro - 3 | Março'],
    ['ES', 5, '2024-02-28T10:00:00.000Z', '2024-03-03T10:00:00.000Z', '28 | Febrero - 3 | Marzo'],
    // 01:00 UTC on the 1st is still the last day of the month before in São Paulo.
    ['EN', 2, '2024-03-01T01:00:00.000Z', '2024-03-02T01:00:00.000Z', '29 | February - 1 | March'],
  ] as const)('in %s a best streak of %s days reads its local dates', (language, days, start, end, text) => {
    expect(bestSequenceDates(days, start, end, language)).toBe(text);
  });

  it.each([
    [0, '2024-02-28T10:00:00.000Z', '2024-03-03T10:00:00.000Z'],
    [3, undefined, '2024-03-03T10:00:00.000Z'],
    [3, '2024-02-28T10:00:00.000Z', undefined],
    [3, 'not a date', '2024-03-03T10:00:00.000Z'],
  ])('has no date line for %s days from %p to %p', (days, start, end) => {
    expect(bestSequenceDates(days, start, end, 'EN')).toBeNull();
  });
});
