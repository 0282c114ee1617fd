import { getGradient } from './getGradient';

describe('getGradient', () => {
  it.each([
    ['#D7D7D7', '#01B7B7', 0.5, '#6cc7c7'],
    ['#D7D7D7', '#01B7B7', 0, '#d7d7d7'],
    ['#D7D7D7', '#01B7B7', 1, '#01b7b7'],
    // Towards black by a fifth: each channel at four fifths, rounded (0x01 * 0.8 rounds to 1).
    ['#01B7B7', '#000000', 0.2, '#019292'],
    ['#FB6D4E', '#000000', 0.2, '#c9573e'],
    // Halves round upwards: 0x01 and 0x02 halfway is 1.5.
    ['#010101', '#020202', 0.5, '#020202'],
    // Small channels keep the six digits.
    ['#000000', '#000010', 1, '#000010'],
    // Without the "#" the colour is read all the same.
    ['D7D7D7', '01B7B7', 0.5, '#6cc7c7'],
  ])('from %s to %s at %s gives %s', (from, to, t, expected) => {
    expect(getGradient(from, to, t)).toBe(expected);
  });

  it.each([
    // A start colour of other than three pieces comes back unchanged, before the end colour is looked at.
    ['#FFF', '#01B7B7', '#FFF'],
    ['#1234567', '#01B7B7', '#1234567'],
    ['', '#01B7B7', ''],
    ['#GGGGGG', '#01B7B7', '#GGGGGG'],
    // Then an end colour of the same kind comes back unchanged.
    ['#D7D7D7', '#FFF', '#FFF'],
    ['#D7D7D7', 'red', 'red'],
  ])('from %p to %p gives %p unchanged', (from, to, expected) => {
    expect(getGradient(from, to, 0.5)).toBe(expected);
  });

  it('reads a five-digit colour as three pieces, the last of one digit', () => {
    expect(getGradient('#10203', '#000000', 0)).toBe('#102003');
  });

  it('never leaves the colour range, whatever the fraction', () => {
    expect(getGradient('#FFFFFF', '#000000', -1)).toBe('#ffffff');
    expect(getGradient('#000000', '#FFFFFF', 2)).toBe('#ffffff');
    expect(getGradient('#D7D7D7', '#01B7B7', Number.NaN)).toBe('#d7d7d7');
  });
});
