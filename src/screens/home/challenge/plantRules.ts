import type { ChallengeProgress } from '../../../records/ChallengeProgress';
import { activeProgress, inactiveProgress, type PlantDrawing } from './pictures';

export type PlantSize = 'SMALL' | 'LARGE';

/** The grown plant: every active streak this long or longer shows it. */
const GROWN = activeProgress.length - 1;
const LAST_WILTED = inactiveProgress.length - 1;

export type PlantChoice = { table: 'active' | 'inactive'; index: number };

/**
 * Which drawing stands for the progress: the active streak's day, up to the grown plant; a broken
 * streak by groups of four days. A broken streak of 21 days or more shows the last wilted plant.
 */
export function plantChoice({ currentStreak, active }: ChallengeProgress): PlantChoice {
  if (active) return { table: 'active', index: Math.min(GROWN, currentStreak) };
  return { table: 'inactive', index: Math.min(LAST_WILTED, Math.ceil(currentStreak / 4)) };
}

export function plantDrawing(progress: ChallengeProgress): PlantDrawing {
  const { table, index } = plantChoice(progress);
  return (table === 'active' ? activeProgress : inactiveProgress)[index];
}

type Box = { width: number; height: number };

export type PlantLayout = {
  drawing: Box;
  /** None before the first day: the starting drawing has its own. */
  vase: Box | null;
  /** How far the drawing reaches down over the top of the vase. */
  overlap: number;
};

const SIZES = {
  SMALL: { start: { width: 128, height: 182 }, stage: { width: 128, height: 132 }, vase: { width: 66, height: 54 }, overlap: 12 },
  LARGE: { start: { width: 256, height: 314 }, stage: { width: 217, height: 224 }, vase: { width: 112, height: 91 }, overlap: 20 },
} as const;

const scaled = ({ width, height }: Box, ratio: number): Box => ({ width: width * ratio, height: height * ratio });

/** The sizes the plant is drawn at: the SMALL ones as they stand, the LARGE ones scaled by the window's height. */
export function plantLayout(size: PlantSize, currentStreak: number, heightRatio: number): PlantLayout {
  const sizes = SIZES[size];
  const ratio = size === 'SMALL' ? 1 : heightRatio;
  if (currentStreak === 0) return { drawing: scaled(sizes.start, ratio), vase: null, overlap: 0 };
  return { drawing: scaled(sizes.stage, ratio), vase: scaled(sizes.vase, ratio), overlap: sizes.overlap * ratio };
}
