import { LANGUAGE_CODES, type LanguageCode } from '../../records/LanguageCode';
import type { LocalizedText } from '../LocalizedText';
import { invitationText } from './onboardingTexts';
import { shareText } from './settingsTexts';

const links: Record<LanguageCode, string> = {
  BR: 'https://example.com/br',
  EN: 'https://example.com/en',
  ES: 'https://example.com/es',
};
const noLinks: Record<LanguageCode, string> = { BR: '', EN: '', ES: '' };

describe.each<[string, (links: Readonly<Record<LanguageCode, string>>) => LocalizedText]>([
  ['shareText', shareText],
  ['invitationText', invitationText],
])('%s', (_name, build) => {
  test.each(LANGUAGE_CODES)('in %s ends with that language’s own link', (code) => {
    const text = build(links)[code];
    expect(text.endsWith(links[code])).toBe(true);
    for (const other of LANGUAGE_CODES.filter((c) => c !== code)) expect(text).not.toContain(links[other]);
  });

  test.each(LANGUAGE_CODES)('in %s without a link ends on a full sentence, not on a colon or a bare line', (code) => {
    const text = build(noLinks)[code];
    expect(text).toMatch(/[.!]$/);
    expect(text).not.toMatch(/\s$/);
    expect(text).not.toContain('http');
  });

  it('drops the link only in the language that has none', () => {
    const text = build({ ...links, ES: '' });
    expect(text.BR.endsWith(links.BR)).toBe(true);
    expect(text.EN.endsWith(links.EN)).toBe(true);
    expect(text.ES).toBe(build(noLinks).ES);
  });
});

describe('shareText', () => {
  it('is the app line, the slogan and the link, one per line', () => {
    expect(shareText(links).EN).toBe('Orvella, The app!\nTransformation begins at the act of trying.\nhttps://example.com/en');
    expect(shareText(noLinks).EN).toBe('Orvella, The app!\nTransformation begins at the act of trying.');
  });
});
