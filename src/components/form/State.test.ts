import { theme } from '../../theme/theme';
import { fieldShadowFor, getBgColor, getBorderColor, getColor, getFieldBoxStyle } from './fieldLook';
import { State, getFieldState, isState, type FieldInputs } from './State';

const base: FieldInputs = { editable: true, valid: true, value: '', focused: false };

describe('field state', () => {
  test('members keep their numbers', () => {
    expect(State).toEqual({ IDLE: 0, FOCUSED: 1, INVALID: 2, FILLED: 3, DISABLED: 4 });
  });

  test.each<[string, Partial<FieldInputs>, State]>([
    ['not editable beats everything', { editable: false, valid: false, focused: true, value: 'x' }, State.DISABLED],
    ['not editable and empty', { editable: false }, State.DISABLED],
    ['focused and invalid shows no red yet', { focused: true, valid: false }, State.FOCUSED],
    ['focused and filled', { focused: true, value: 'x' }, State.FOCUSED],
    ['invalid and filled', { valid: false, value: 'x' }, State.INVALID],
    ['invalid and empty', { valid: false }, State.INVALID],
    ['a text', { value: 'Read' }, State.FILLED],
    ['a blank text is still a text', { value: ' ' }, State.FILLED],
    ['a chosen option', { value: { label: 'EN', value: 'EN' } }, State.FILLED],
    ['a chosen zero', { value: 0 }, State.FILLED],
    ['an empty text', { value: '' }, State.IDLE],
    ['no value', { value: undefined }, State.IDLE],
    ['null', { value: null }, State.IDLE],
  ])('%s', (_name, inputs, expected) => {
    const all = { ...base, ...inputs };
    expect(getFieldState(all)).toBe(expected);
    for (const state of Object.values(State)) expect(isState(state, all)).toBe(state === expected);
  });
});

describe('field look', () => {
  const { white, neutral, negative, text, background } = theme.colors;
  test.each<[string, Partial<FieldInputs>, { bg: string; color: string; border: string }]>([
    ['IDLE', {}, { bg: white, color: text.primary, border: white }],
    ['FILLED', { value: 'x' }, { bg: white, color: text.primary, border: white }],
    ['INVALID', { valid: false }, { bg: white, color: text.primary, border: negative }],
    ['FOCUSED', { focused: true, valid: false }, { bg: white, color: text.primary, border: background.primary }],
    ['DISABLED', { editable: false, valid: false }, { bg: neutral, color: text.secondary, border: neutral }],
  ])('%s colours', (_name, inputs, look) => {
    const all = { ...base, ...inputs };
    expect(getBgColor(theme, all)).toBe(look.bg);
    expect(getColor(theme, all)).toBe(look.color);
    expect(getBorderColor(theme, all)).toBe(look.border);
    expect(getFieldBoxStyle(theme, all)).toMatchObject({ backgroundColor: look.bg, borderColor: look.border, borderWidth: 1 });
  });

  const iosShadow = (opacity: number) => ({
    shadowColor: '#b2b4bc',
    shadowOffset: { width: 1, height: 3 },
    shadowRadius: 5,
    shadowOpacity: opacity,
  });
  test.each([
    ['ios', State.IDLE, iosShadow(0.35)],
    ['ios', State.FILLED, iosShadow(0.35)],
    ['ios', State.INVALID, iosShadow(0.35)],
    ['ios', State.FOCUSED, iosShadow(0.05)],
    ['ios', State.DISABLED, {}],
    ['android', State.IDLE, { elevation: 1 }],
    ['android', State.INVALID, { elevation: 1 }],
    ['android', State.FOCUSED, {}],
    ['android', State.DISABLED, {}],
    ['web', State.FILLED, { boxShadow: '1px 3px 5px rgba(178, 180, 188, 0.35)' }],
    ['web', State.FOCUSED, { boxShadow: '1px 3px 5px rgba(178, 180, 188, 0.05)' }],
    ['web', State.DISABLED, {}],
  ] as const)('%s shadow of state %d', (platform, state, expected) => {
    expect(fieldShadowFor(platform, theme, state)).toEqual(expected);
  });
});

describe('getFieldShadow', () => {
  const filled: FieldInputs = { ...base, value: 'x' };
  type FieldLook = typeof import('./fieldLook');

  test('on a phone, the shadow of its system', () => {
    const { getFieldShadow } = jest.requireActual<FieldLook>('./fieldLook');
    expect(getFieldShadow(theme, filled)).toEqual(fieldShadowFor('ios', theme, State.FILLED));
  });

  test('in the browser, the CSS shadow', () => {
    jest.isolateModules(() => {
      jest.doMock('../currentPlatform', () => jest.requireActual('../currentPlatform.ts'));
      const { getFieldShadow } = jest.requireActual<FieldLook>('./fieldLook');
      expect(getFieldShadow(theme, filled)).toEqual({ boxShadow: '1px 3px 5px rgba(178, 180, 188, 0.35)' });
    });
  });
});
