import { isVersionText, versionToInt } from './versionToInt';

describe('versionToInt', () => {
  it.each([
    ['0.0.0', 0],
    ['3.0.0', 3_000_000],
    ['3.2.0', 3_002_000],
    ['3.10.0', 3_010_000],
    ['10.0.1', 10_000_001],
    ['03.01.00', 3_001_000],
    ['999.999.999', 999_999_999],
  ])('orders %s as %d', (version, number) => {
    expect(isVersionText(version)).toBe(true);
    expect(versionToInt(version)).toBe(number);
  });

  it('compares by number, not by text', () => {
    expect('3.10.0' < '3.2.0').toBe(true);
    expect(versionToInt('3.10.0')).toBeGreaterThan(versionToInt('3.2.0'));
    expect(versionToInt('3.2.0')).toBeGreaterThan(versionToInt('3.1.999'));
  });

  it.each(['abc', '', '3.x', '3.2', '3.2.0.1', ' 3.2.0', '3.2.0\n', '-3.2.0', '3.1000.0', '"3.2.0"', '3.2.0-beta'])(
    'refuses %j',
    (text) => {
      expect(isVersionText(text)).toBe(false);
      expect(() => versionToInt(text)).toThrow('is not a version');
    },
  );

  it.each([null, undefined, 3, ['3.2.0']])('does not take %j for a version', (value) => {
    expect(isVersionText(value)).toBe(false);
  });
});
