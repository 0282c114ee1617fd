import {
  allDaysSelected,
  isValidName,
  slideScreenName,
  startingSlide,
  startTimeParam,
  timeOfDayTag,
  toggled,
  toggledAllDays,
} from './onboardingRules';

test.each([
  [null, 0],
  [{ completed: false }, 0],
  [{ startedAt: 5, currentSlide: 0 }, 0],
  [{ startedAt: 5, currentSlide: 7 }, 7],
  [{ currentSlide: 13 }, 13],
])('a stored progress %j opens slide %d', (progress, index) => {
  expect(startingSlide(progress)).toBe(index);
});

test('slides are tracked under the variant and the index', () => {
  expect(slideScreenName(7)).toBe('Onboarding_LARGE_7');
});

describe('the hour of the start time gives the time of day', () => {
  test.each([
    [0, 0, 'night'],
    [2, 59, 'night'],
    [3, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [17, 59, 'afternoon'],
    [18, 0, 'night'],
    [23, 59, 'night'],
  ])('%d:%d is %s', (hours, _minutes, tag) => {
    expect(timeOfDayTag(hours)).toBe(tag);
  });
});

test.each([
  [8, 0, '8:0'],
  [18, 30, '18:30'],
  [7, 5, '7:5'],
  [0, 0, '0:0'],
])('the start time %d:%d is sent as %s', (hours, minutes, param) => {
  expect(startTimeParam({ hours, minutes })).toBe(param);
});

describe('a selection in the order picked', () => {
  test('appends a new pick at the end and takes out one picked before', () => {
    expect(toggled(['energy'], 'healthy')).toEqual(['energy', 'healthy']);
    expect(toggled(['energy', 'healthy'], 'energy')).toEqual(['healthy']);
  });

  test('a pick taken out and picked again goes to the end', () => {
    expect(toggled(toggled(['healthy', 'energy'], 'healthy'), 'healthy')).toEqual(['energy', 'healthy']);
  });

  test('leaves the list it was given as it was', () => {
    const before = [3, 1];
    toggled(before, 5);
    expect(before).toEqual([3, 1]);
  });
});

describe('every day', () => {
  test('shows as selected only once all seven are picked, in any order', () => {
    let days: number[] = [];
    for (const day of [1, 2, 3, 4, 5, 6]) days = toggled(days, day);
    expect(allDaysSelected(days)).toBe(false);
    expect(allDaysSelected(toggled(days, 0))).toBe(true);
  });

  test.each([
    ['nothing', [], [0, 1, 2, 3, 4, 5, 6]],
    ['three days', [3, 1, 5], [0, 1, 2, 3, 4, 5, 6]],
    ['six days', [1, 2, 3, 4, 5, 6], [0, 1, 2, 3, 4, 5, 6]],
    ['all seven, picked one by one', [3, 1, 2, 0, 4, 6, 5], []],
  ])('a tap with %s picked', (_case, selection, after) => {
    expect(toggledAllDays(selection)).toEqual(after);
  });
});

test.each([
  ['', false],
  ['   ', false],
  ['\t\n', false],
  ['A', true],
  ['  Ana  ', true],
])('the name %j is valid: %p', (name, valid) => {
  expect(isValidName(name)).toBe(valid);
});
