import { formatYLabel } from './formatYLabel';

describe('formatYLabel', () => {
  // The chart library hands each label over as a text, fractions with two digits.
  it.each([
    // Values only 0 and 1: whole labels only, so 0, nothing, 1.
    [[0, 1, 0], ['0', '0.50', '1.00'], ['0', '', '1']],
    // Up to 3: the whole part, so 0, 1, 3.
    [[3, 0, 1], ['0', '1.50', '3.00'], ['0', '1', '3']],
    // All 0: the scale the chart picks is labelled by whole values.
    [[0, 0], ['0', '0.50', '1'], ['0', '', '1']],
    // A value above 1 in the first series only decides.
    [[2], ['0.33', '0.67', '1'], ['0', '0', '1']],
    [[40, 0, 20], ['0', '20.00', '40.00'], ['0', '20', '40']],
  ])('first series %p labels %p as %p', (series, labels, expected) => {
    expect(labels.map((label) => formatYLabel(label, series))).toEqual(expected);
  });

  it.each(['', ' ', 'abc', 'NaN', 'Infinity'])('gives no label for the text %p', (label) => {
    expect(formatYLabel(label, [3])).toBe('');
    expect(formatYLabel(label, [1])).toBe('');
  });
});
