import { getText } from './getText';
import type { LocalizedText } from './LocalizedText';

const same = (text: string): LocalizedText => ({ BR: text, EN: text, ES: text });
const tenParams = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'ten'];

describe('getText', () => {
  test.each<[string, string, readonly string[] | undefined, string]>([
    ['plural ending', 'Day{{param1}}', ['s'], 'Days'],
    ['empty parameter', 'Day{{param1}}', [''], 'Day'],
    ['no parameters', 'Day{{param1}}', undefined, 'Day{{param1}}'],
    ['empty parameter list', 'Day{{param1}}', [], 'Day{{param1}}'],
    ['repeated placeholder', '{{param2}}: {{param1}} day{{param2}} in a row{{param2}}', ['3', 's'], 's: 3 days in a rows'],
    ['placeholder without parameter stays', 'From {{param1}} to {{param2}}.', ['May'], 'From May to {{param2}}.'],
    ['extra parameters ignored', 'Hi, {{param1}}', ['Ana', 'Bia', 'Caio'], 'Hi, Ana'],
    ['parameter without placeholder', 'Nothing to fill', ['Ana'], 'Nothing to fill'],
    ['two-digit position', '{{param10}} {{param1}}', tenParams, 'ten 1'],
    ['not a placeholder', '{{param0}} {{param01}} {param1} {{ param1 }}', ['x'], '{{param0}} {{param01}} {param1} {{ param1 }}'],
    ['"$&" and "$1" literally', 'Hi, {{param1}}!', ['$&$1'], 'Hi, $&$1!'],
    ['other replacement patterns literally', '<{{param1}}>', ["$` $' $$ $<name>"], "<$` $' $$ $<name>>"],
    ['placeholder inside a parameter is not filled', '{{param1}} & {{param2}}', ['{{param2}}', 'Bia'], '{{param2}} & Bia'],
    ['later parameter holding an earlier placeholder', '{{param2}} / {{param1}}', ['Ana', '{{param1}}'], '{{param1}} / Ana'],
    ['line breaks and emoji kept', 'Oi {{param1}}\n🥰', ['Zé'], 'Oi Zé\n🥰'],
  ])('%s', (_case, text, params, expected) => {
    expect(getText(same(text), params, 'EN')).toBe(expected);
  });

  it('reads the given language and never falls back to another', () => {
    const entry: LocalizedText = { BR: 'Olá, {{param1}}', EN: 'Hi, {{param1}}', ES: 'Hola, {{param1}}' };
    expect(['BR', 'EN', 'ES'].map((code) => getText(entry, ['Ana'], code as 'BR' | 'EN' | 'ES'))).toEqual([
      'Olá, Ana',
      'Hi, Ana',
      'Hola, Ana',
    ]);
  });
});
