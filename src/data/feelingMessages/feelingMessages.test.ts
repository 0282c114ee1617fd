import { FEELING_KEYS } from '../../records/DailyFeeling';
import { LANGUAGE_CODES } from '../../records/LanguageCode';
import { feelingMessages } from './feelingMessages';

const { messages, categories } = feelingMessages;
const ids = Object.keys(messages).map(Number);

describe('messages', () => {
  test('are the ids 1 to 160', () => {
    expect(ids.sort((a, b) => a - b)).toEqual(Array.from({ length: 160 }, (_, i) => i + 1));
  });

  test.each(LANGUAGE_CODES)('every %s text is trimmed and 23 to 127 characters long', (code) => {
    const outside = ids.filter((id) => {
      const text = messages[id][code];
      return text !== text.trim() || text.length < 23 || text.length > 127;
    });
    expect(outside).toEqual([]);
  });

  test.each(LANGUAGE_CODES)('no %s text repeats', (code) => {
    const texts = ids.map((id) => messages[id][code]);
    expect(new Set(texts).size).toBe(texts.length);
  });

  test.each(LANGUAGE_CODES)('every %s text is one or two sentences, with no placeholder', (code) => {
    const wrong = ids.filter((id) => {
      const text = messages[id][code];
      const sentences = text.match(/[.!?](?=\s|$)/g) ?? [];
      return sentences.length < 1 || sentences.length > 2 || /[{}]/.test(text);
    });
    expect(wrong).toEqual([]);
  });

  test('Spanish questions and exclamations open with their inverted marks', () => {
    const unbalanced = ids.filter((id) => {
      const text = messages[id].ES;
      const count = (mark: string) => text.split(mark).length - 1;
      return count('¿') !== count('?') || count('¡') !== count('!');
    });
    expect(unbalanced).toEqual([]);
  });
});

describe('categories', () => {
  test.each([
    ['joy', 103],
    ['love', 105],
    ['happy', 117],
    ['neutral', 127],
    ['sad', 122],
    ['angry', 122],
  ] as const)('%s holds %i ids, ascending, without repeats, each a message', (feeling, size) => {
    const list = categories[feeling];
    expect(list).toHaveLength(size);
    expect(list.every((id, i) => i === 0 || id > list[i - 1])).toBe(true);
    expect(list.filter((id) => messages[id] === undefined)).toEqual([]);
  });

  test('cover every message, 65 of them in all six lists', () => {
    const listed = FEELING_KEYS.flatMap((f) => categories[f]);
    expect(ids.filter((id) => !listed.includes(id))).toEqual([]);
    const inAll = ids.filter((id) => FEELING_KEYS.every((f) => categories[f].includes(id)));
    expect(inAll).toHaveLength(65);
  });

  test('message 1, given to a pick before the day is read, suits every feeling', () => {
    expect(FEELING_KEYS.filter((f) => !categories[f].includes(1))).toEqual([]);
  });
});
