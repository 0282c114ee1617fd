import { activeProgress, inactiveProgress } from './pictures';
import { plantChoice, plantDrawing, plantLayout } from './plantRules';

describe('plantChoice', () => {
  it.each<[number, boolean, 'active' | 'inactive', number]>([
    [0, false, 'inactive', 0],
    [0, true, 'active', 0],
    [1, true, 'active', 1],
    [7, true, 'active', 7],
    [21, true, 'active', 21],
    [25, true, 'active', 21],
    [1, false, 'inactive', 1],
    [4, false, 'inactive', 1],
    [5, false, 'inactive', 2],
    [8, false, 'inactive', 2],
    [9, false, 'inactive', 3],
    [13, false, 'inactive', 4],
    [17, false, 'inactive', 5],
    [20, false, 'inactive', 5],
    // Beyond the wilted drawings: the last one, not nothing.
    [21, false, 'inactive', 5],
    [40, false, 'inactive', 5],
  ])('streak %i, active %s: %s drawing %i', (currentStreak, active, table, index) => {
    expect(plantChoice({ currentStreak, active })).toEqual({ table, index });
    expect(plantDrawing({ currentStreak, active })).toBe((table === 'active' ? activeProgress : inactiveProgress)[index]);
  });

  it('starts from the same drawing whether active or not', () => {
    expect(plantDrawing({ currentStreak: 0, active: true })).toBe(plantDrawing({ currentStreak: 0, active: false }));
  });
});

describe('plantLayout', () => {
  it.each<[string, 'SMALL' | 'LARGE', number, number, object]>([
    ['SMALL before the first day', 'SMALL', 0, 0.5, { drawing: { width: 128, height: 182 }, vase: null, overlap: 0 }],
    ['SMALL on a half-height window: unscaled', 'SMALL', 3, 0.5, { drawing: { width: 128, height: 132 }, vase: { width: 66, height: 54 }, overlap: 12 }],
    ['LARGE before the first day', 'LARGE', 0, 1, { drawing: { width: 256, height: 314 }, vase: null, overlap: 0 }],
    ['LARGE on the reference window', 'LARGE', 1, 1, { drawing: { width: 217, height: 224 }, vase: { width: 112, height: 91 }, overlap: 20 }],
    ['LARGE on a 448 px high window', 'LARGE', 3, 0.5, { drawing: { width: 108.5, height: 112 }, vase: { width: 56, height: 45.5 }, overlap: 10 }],
    ['LARGE before the first day, scaled', 'LARGE', 0, 0.5, { drawing: { width: 128, height: 157 }, vase: null, overlap: 0 }],
  ])('%s', (_case, size, streak, ratio, expected) => {
    expect(plantLayout(size, streak, ratio)).toEqual(expected);
  });
});
