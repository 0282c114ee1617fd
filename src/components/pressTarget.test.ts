import { pressTargetAround } from './pressTarget';

test.each([
  // glyph, target, room taken back on each side
  [18, 44, 13],
  [35, 44, 4.5],
  [44, 44, 0],
  [60, 60, 0],
])('a %d px glyph gets a %d px target that takes only the glyph’s room (%d px taken back each side)', (size, target, room) => {
  const style = pressTargetAround(size);
  expect(style).toMatchObject({ width: target, height: target });
  expect(Math.abs(style.margin as number)).toBe(room);
  // What the layout keeps for it is the glyph's own size.
  expect(target - 2 * room).toBe(size);
});
