import { languageFromLocale } from './getDefaultLanguage';

describe('languageFromLocale', () => {
  test.each<[string | null | undefined, string]>([
    ['pt-BR', 'BR'],
    ['pt_BR', 'BR'],
    ['pt-PT', 'BR'],
    ['pt_PT', 'BR'],
    ['pt', 'BR'],
    ['es-MX', 'ES'],
    ['es_ES', 'ES'],
    ['es-419', 'ES'],
    ['es', 'ES'],
    ['en-US', 'EN'],
    ['en_GB', 'EN'],
    ['fr-FR', 'EN'],
    ['de', 'EN'],
    ['zh-Hans-CN', 'EN'],
    // The comparison is exact: an upper-case language part is not recognised.
    ['PT-BR', 'EN'],
    ['ES_mx', 'EN'],
    // No identifier at all counts as Brazilian Portuguese.
    ['', 'BR'],
    [undefined, 'BR'],
    [null, 'BR'],
  ])('%p gives %s', (identifier, expected) => {
    expect(languageFromLocale(identifier)).toBe(expected);
  });
});
