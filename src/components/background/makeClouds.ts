import { randomFromInterval, type RandomSource } from '../../data/random';

/** A cloud is drawn this size, unscaled. */
export const CLOUD_WIDTH = 171;
export const CLOUD_HEIGHT = 52;
export const CLOUD_COUNT = 5;
/** Each period brings new clouds and runs the progress from 0 to 1. */
export const PERIOD_MS = 60000;

export type CloudDrawing = 0 | 1 | 2;
/** The side of the screen the cloud's offset is measured from. */
export type CloudDirection = 'right' | 'left';

export type Cloud = {
  drawing: CloudDrawing;
  direction: CloudDirection;
  /** Top edge, in percent of the sky's height: 0..90. */
  top: number;
  /** Progress values (0..1) at which the cloud enters and has crossed the screen. */
  start: number;
  end: number;
};

// In hundredths of the period, so that start + span stays exact.
function startOf(index: number, random?: RandomSource): number {
  // The first cloud is there from the beginning, the last one fills the second half.
  if (index === 0) return 0;
  if (index === CLOUD_COUNT - 1) return 50;
  return randomFromInterval(0, 70, random);
}

/** The five clouds of one period; `random` replaces the app's random source. */
export function makeClouds(random?: RandomSource): Cloud[] {
  return Array.from({ length: CLOUD_COUNT }, (_, index) => {
    const start = startOf(index, random);
    const span = randomFromInterval(30, 50, random);
    return {
      start: start / 100,
      end: Math.min(start + span, 100) / 100,
      direction: index % 2 === 0 ? 'right' : 'left',
      top: randomFromInterval(0, 90, random),
      drawing: randomFromInterval(0, 2, random) as CloudDrawing,
    };
  });
}

/**
 * The cloud's offset from its side as a line through two points: just outside the screen at
 * its start, just past the other edge at its end. Animated interpolation extends it both ways.
 */
export function cloudPath(cloud: Cloud, windowWidth: number): { inputRange: [number, number]; outputRange: [number, number] } {
  return { inputRange: [cloud.start, cloud.end], outputRange: [-CLOUD_WIDTH, windowWidth] };
}

/** The offset at progress `p`, on the same line before the start and after the end. */
export function cloudOffset(cloud: Cloud, p: number, windowWidth: number): number {
  const {
    inputRange: [p0, p1],
    outputRange: [x0, x1],
  } = cloudPath(cloud, windowWidth);
  return x0 + ((p - p0) * (x1 - x0)) / (p1 - p0);
}
