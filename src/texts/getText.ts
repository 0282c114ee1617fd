import type { LanguageCode } from '../records/LanguageCode';
import type { LocalizedText } from './LocalizedText';

// "{{param1}}", "{{param2}}", ...: positions count from 1, without leading zeros.
const PLACEHOLDER = /\{\{param([1-9][0-9]*)\}\}/g;

/**
 * The entry's text in `language` with each "{{paramN}}" replaced by the N-th parameter.
 * Parameters carry user input (names), so they go in literally and in a single pass: a "$&" or a
 * "{{param2}}" inside a name is never read as a pattern or a placeholder. A placeholder without
 * a parameter stays as written; extra parameters are ignored.
 */
export function getText(entry: LocalizedText, params: readonly string[] | undefined, language: LanguageCode): string {
  const text = entry[language];
  if (!params || params.length === 0) return text;
  // A replacer function's result is inserted as is; a replacement string would expand "$" patterns.
  return text.replace(PLACEHOLDER, (placeholder: string, position: string) => {
    const value = params[Number(position) - 1];
    return value === undefined ? placeholder : String(value);
  });
}
