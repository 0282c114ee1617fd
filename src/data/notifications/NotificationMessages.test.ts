/*
 * Checks the notification lists as data, so an edit to a text that breaks a count, a translation
 * or a placeholder fails here. Two helpers pull the placeholders out of a text and make sure the
 * languages agree on them. One block of tests runs the same checks over each list, and the later
 * tests pin which placeholders each list may use.
 */
import { LANGUAGE_CODES } from '../../records/LanguageCode';
import type { LocalizedText } from '../../texts/LocalizedText';
import { NotificationMessages, TIME_REMINDER_TITLE } from './NotificationMessages';

/**
 * Sorting and removing repeats let languages with a different word order compare equal. A text
 * without placeholders gives an empty array, because match returns null there.
 */
function placeholders(text: string): string[] {
  return [...new Set(text.match(/\{\{[^}]*\}\}/g) ?? [])].sort();
}

/** The placeholders of an entry, after checking that the three languages agree on them. */
function entryPlaceholders(entry: LocalizedText): string[] {
  const found = LANGUAGE_CODES.map((code) => placeholders(entry[code]));
  found.forEach((p) => expect(p).toEqual(found[0]));
  return found[0];
}

describe.each([
  ['WEEK', 11],
  ['MONTH', 1],
  ['TIME_REMINDER', 37],
] as const)('%s', (list, count) => {
  const entries = NotificationMessages[list];

  test(`has ${count} entries`, () => {
    expect(entries).toHaveLength(count);
  });

  test('every text is filled in, trimmed, in each language', () => {
    for (const { title, message } of entries) {
      for (const code of LANGUAGE_CODES) {
        for (const text of [title[code], message[code]]) {
          expect(text.trim()).not.toBe('');
          expect(text).toBe(text.trim());
        }
      }
    }
  });

  test('uses only well-formed placeholders', () => {
    for (const { title, message } of entries) {
      for (const code of LANGUAGE_CODES) {
        // Once the valid placeholders are cut out, a leftover brace shows a typo: {{param4}} or
        // {param1}} still has braces and fails.
        const stripped = `${title[code]} ${message[code]}`.replace(/\{\{param[1-3]\}\}/g, '');
        expect(stripped).not.toMatch(/[{}]/);
      }
    }
  });
});

test('WEEK: one title holds the user name, nothing else holds a placeholder', () => {
  const week = NotificationMessages.WEEK;
  const titles = week.map((e) => entryPlaceholders(e.title));
  expect(titles.filter((p) => p.length > 0)).toEqual([['{{param1}}']]);
  expect(week.every((e) => entryPlaceholders(e.message).length === 0)).toBe(true);
});

test('WEEK: the named title still reads cleanly without a name', () => {
  // If no title held the name, find would give undefined and the loop would throw, so the test
  // still fails.
  const named = NotificationMessages.WEEK.find((e) => e.title.EN.includes('{{param1}}'))!;
  for (const code of LANGUAGE_CODES) {
    // The name stands last, so leaving it out only leaves a trailing space behind.
    expect(named.title[code].endsWith('{{param1}}')).toBe(true);
  }
});

test('MONTH holds no placeholder', () => {
  const [entry] = NotificationMessages.MONTH;
  expect(entryPlaceholders(entry.title)).toEqual([]);
  expect(entryPlaceholders(entry.message)).toEqual([]);
});

test('TIME_REMINDER: one common title; 6 messages name the routine, 7 the habit, the rest neither', () => {
  const entries = NotificationMessages.TIME_REMINDER;
  expect(TIME_REMINDER_TITLE).toEqual({
    BR: '⏰ {{param1}} - {{param2}}',
    EN: '⏰ {{param1}} - {{param2}}',
    ES: '⏰ {{param1}} - {{param2}}',
  });
  entries.forEach((e) => expect(e.title).toEqual(TIME_REMINDER_TITLE));

  // A message mixing two placeholders would give "{{param2}},{{param3}}", which none of the
  // filters count. As 6 + 7 + 24 = 37, the three kinds cover the whole list.
  const kinds = entries.map((e) => entryPlaceholders(e.message).join(','));
  expect(kinds.filter((k) => k === '{{param2}}')).toHaveLength(6);
  expect(kinds.filter((k) => k === '{{param3}}')).toHaveLength(7);
  expect(kinds.filter((k) => k === '')).toHaveLength(24);
});

test('no message repeats within a list', () => {
  for (const entries of Object.values(NotificationMessages)) {
    for (const code of LANGUAGE_CODES) {
      const texts = entries.map((e) => e.message[code]);
      expect(new Set(texts).size).toBe(texts.length);
    }
  }
});
