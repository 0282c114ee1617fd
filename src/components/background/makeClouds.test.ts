import { CLOUD_WIDTH, cloudOffset, makeClouds, PERIOD_MS, type Cloud } from './makeClouds';

const WIDTH = 400;
const lowest = () => 0;
const highest = () => 0.9999999;

function cloud(start: number, end: number): Cloud {
  return { start, end, direction: 'left', top: 0, drawing: 0 };
}

describe('makeClouds', () => {
  test.each([
    ['lowest', lowest, [0, 0, 0, 0, 0.5], [0.3, 0.3, 0.3, 0.3, 0.8], 0, 0],
    ['highest', highest, [0, 0.7, 0.7, 0.7, 0.5], [0.5, 1, 1, 1, 1], 90, 2],
  ])('with the %s draws', (_case, random, starts, ends, top, drawing) => {
    const clouds = makeClouds(random);
    expect(clouds.map((c) => c.start)).toEqual(starts);
    expect(clouds.map((c) => c.end)).toEqual(ends);
    expect(clouds.map((c) => c.direction)).toEqual(['right', 'left', 'right', 'left', 'right']);
    expect(clouds.every((c) => c.top === top && c.drawing === drawing)).toBe(true);
  });

  test('draws start, span, top and drawing in that order per cloud', () => {
    // Whole numbers r in a..b come from u = (r - a) / (b - a + 1), nudged inside the step.
    const u = (r: number, a: number, b: number) => (r - a + 0.5) / (b - a + 1);
    const draws = [
      u(40, 30, 50), u(12, 0, 90), u(1, 0, 2), // cloud 0: no start draw
      u(35, 0, 70), u(30, 30, 50), u(45, 0, 90), u(2, 0, 2), // cloud 1
      u(70, 0, 70), u(50, 30, 50), u(90, 0, 90), u(0, 0, 2), // cloud 2
      u(0, 0, 70), u(33, 30, 50), u(0, 0, 90), u(1, 0, 2), // cloud 3
      u(50, 30, 50), u(60, 0, 90), u(2, 0, 2), // cloud 4: no start draw
    ];
    let i = 0;
    const clouds = makeClouds(() => draws[i++]);
    expect(i).toBe(draws.length);
    expect(clouds).toEqual([
      { start: 0, end: 0.4, direction: 'right', top: 12, drawing: 1 },
      { start: 0.35, end: 0.65, direction: 'left', top: 45, drawing: 2 },
      { start: 0.7, end: 1, direction: 'right', top: 90, drawing: 0 },
      { start: 0, end: 0.33, direction: 'left', top: 0, drawing: 1 },
      { start: 0.5, end: 1, direction: 'right', top: 60, drawing: 2 },
    ]);
  });

  test('keeps every period within its rules and the change of clouds out of sight', () => {
    const seenDrawings = new Set<number>();
    for (let period = 0; period < 500; period++) {
      for (const c of makeClouds()) {
        seenDrawings.add(c.drawing);
        expect(Number.isInteger(c.top) && c.top >= 0 && c.top <= 90).toBe(true);
        expect(c.start).toBeGreaterThanOrEqual(0);
        expect(c.start).toBeLessThanOrEqual(0.7);
        expect(c.end).toBeLessThanOrEqual(1);
        // A crossing lasts 18 to 30 seconds, less when cut at the end of the period.
        const seconds = ((c.end - c.start) * PERIOD_MS) / 1000;
        expect(seconds).toBeGreaterThan(0);
        expect(seconds).toBeLessThanOrEqual(30 + 1e-9);
        if (c.end < 1) expect(seconds).toBeGreaterThanOrEqual(18 - 1e-9);
        // Off screen (at or beyond its entry edge) when the period starts, past the far edge when it ends.
        expect(cloudOffset(c, 0, WIDTH)).toBeLessThanOrEqual(-CLOUD_WIDTH + 1e-9);
        expect(cloudOffset(c, 1, WIDTH)).toBeGreaterThanOrEqual(WIDTH - 1e-9);
      }
    }
    expect([...seenDrawings].sort()).toEqual([0, 1, 2]);
  });
});

describe('cloudOffset', () => {
  // Start 0.70 with a span of 0.50 is cut at 1: it crosses in 0.30 of the period.
  const late = cloud(0.7, Math.min(0.7 + 0.5, 1));
  const early = cloud(0, 0.4);

  test.each([
    ['late, before its start', late, 0.4, -CLOUD_WIDTH - (WIDTH + CLOUD_WIDTH)],
    ['late, at its start', late, 0.7, -CLOUD_WIDTH],
    ['late, halfway', late, 0.85, (WIDTH - CLOUD_WIDTH) / 2],
    ['late, at its end', late, 1, WIDTH],
    ['early, at its start', early, 0, -CLOUD_WIDTH],
    ['early, at its end', early, 0.4, WIDTH],
    ['early, after its end', early, 0.8, WIDTH + (WIDTH + CLOUD_WIDTH)],
  ])('%s', (_case, c, p, expected) => {
    expect(cloudOffset(c, p, WIDTH)).toBeCloseTo(expected, 6);
  });
});
