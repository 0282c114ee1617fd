/**
 * The geometry of each plant stage, worked out from the number of days it stands for, so that every
 * stage is the one before it a little grown. Coordinates are in the stage box, 128 x 132; the stem
 * stands at STEM_BASE, which the vase's soil meets when the drawing reaches 12 down over it.
 */
export const STAGE_WIDTH = 128;
export const STAGE_HEIGHT = 132;
export const STEM_BASE = { x: 64, y: 123 } as const;

/** The last stage: the plant after 21 days. */
export const GROWN_STAGE = 21;

export type Point = { x: number; y: number };

export type Leaf = {
  /** Where the leaf meets the stem. */
  at: Point;
  /** Degrees, clockwise from pointing right. */
  angle: number;
  length: number;
  /** Width as a share of the length. */
  roundness: number;
};

export type Top =
  | { kind: 'none' }
  /** A closed bud; `colour` 0 is all green, 1 shows the petals' colour. */
  | { kind: 'bud'; at: Point; angle: number; size: number; colour: number }
  /** Petals spread over `open` of a full circle, 1 for the open flower. */
  | { kind: 'flower'; at: Point; angle: number; size: number; open: number };

export type PlantShape = {
  wilted: boolean;
  /** A quadratic curve from STEM_BASE through `control` to `top`. */
  stem: { control: Point; top: Point; width: number };
  leaves: Leaf[];
  head: Top;
  /** Dry leaves lying on the soil. */
  fallen: Leaf[];
  /** Sparkles around the grown plant. */
  sparkles: Point[];
};

const round = (n: number) => Math.round(n * 100) / 100;

/** Stem length after `days` days. */
function stemLength(days: number): number {
  return 12 + 4.1 * (days - 1);
}

// The two seed leaves come first; the true leaves, one every two days, alternate from side to side.
const TRUE_LEAF_DAYS = [3, 5, 7, 9, 11, 13, 15];

function pointOn(control: Point, top: Point, t: number): Point {
  const u = 1 - t;
  return {
    x: round(u * u * STEM_BASE.x + 2 * u * t * control.x + t * t * top.x),
    y: round(u * u * STEM_BASE.y + 2 * u * t * control.y + t * t * top.y),
  };
}

/** Direction of the stem at t, in degrees clockwise from pointing right. */
function directionAt(control: Point, top: Point, t: number): number {
  const dx = 2 * (1 - t) * (control.x - STEM_BASE.x) + 2 * t * (top.x - control.x);
  const dy = 2 * (1 - t) * (control.y - STEM_BASE.y) + 2 * t * (top.y - control.y);
  return round((Math.atan2(dy, dx) * 180) / Math.PI);
}

function head(days: number, at: Point, angle: number): Top {
  if (days < 15) return { kind: 'none' };
  if (days <= 18) return { kind: 'bud', at, angle, size: 5 + (days - 15) * 1.5, colour: (days - 15) / 3 };
  return { kind: 'flower', at, angle, size: 11 + (days - 19) * 2.5, open: [0.45, 0.75, 1][days - 19] };
}

/**
 * The plant after `days` counted days (1 to 21), or, `wilted`, the same plant dried out after its
 * streak broke: stem bent over, leaves hanging, the bud or flower faded and some leaves on the soil.
 */
export function plantShape(days: number, wilted = false): PlantShape {
  const length = stemLength(days);
  const sway = days % 2 === 0 ? 3 : -3;
  const control = wilted
    ? { x: STEM_BASE.x - 0.12 * length, y: STEM_BASE.y - 0.95 * length }
    : { x: STEM_BASE.x - sway, y: STEM_BASE.y - length / 2 };
  const top = wilted
    ? { x: round(STEM_BASE.x + 0.32 * length), y: round(STEM_BASE.y - 0.74 * length) }
    : { x: STEM_BASE.x + sway, y: round(STEM_BASE.y - length) };
  const at = (height: number) => pointOn(control, top, Math.min(1, height / length));
  const hang = wilted ? -1 : 1;

  // Seed leaves sit where the first day's stem ended and keep growing a little.
  const seedHeight = stemLength(1);
  const seedLength = Math.min(17, 11 + (days - 1));
  const leaves: Leaf[] = [
    { at: at(seedHeight), angle: -30 * hang, length: seedLength, roundness: 0.62 },
    { at: at(seedHeight), angle: -180 + 30 * hang, length: seedLength, roundness: 0.62 },
  ];
  TRUE_LEAF_DAYS.forEach((day, i) => {
    if (days < day) return;
    const right = i % 2 === 0;
    const lift = 35 + ((i * 7) % 3) * 4;
    leaves.push({
      at: at(stemLength(day) - 3),
      angle: right ? -lift * hang : -180 + lift * hang,
      length: Math.min(31 - i * 1.5, 11 + (days - day) * 4),
      roundness: 0.42,
    });
  });

  const fallen: Leaf[] = [];
  if (wilted && days >= 6) fallen.push({ at: { x: 76, y: 122 }, angle: 8, length: 13, roundness: 0.42 });
  if (wilted && days >= 14) fallen.push({ at: { x: 52, y: 122 }, angle: 172, length: 12, roundness: 0.42 });

  const sparkles = !wilted && days === GROWN_STAGE ? [{ x: 30, y: 26 }, { x: 100, y: 16 }, { x: 106, y: 58 }] : [];

  return {
    wilted,
    stem: { control, top, width: round(3.2 + days * 0.14) },
    leaves,
    head: head(days, top, wilted ? directionAt(control, top, 1) : -90),
    fallen,
    sparkles,
  };
}

/** The days of growth that the wilted drawing of a broken-streak step shows: 2, 6, 10, 14, 18. */
export function wiltedDays(step: number): number {
  return 4 * step - 2;
}
