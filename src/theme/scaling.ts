import { Dimensions } from 'react-native';

import { appAreaSize } from './appArea';

/** Layout sizes are given for this screen. */
export const REFERENCE_WIDTH = 414;
export const REFERENCE_HEIGHT = 896;

export type Scaling = {
  readonly heightRatio: number;
  readonly widthRatio: number;
  /** `size` px on the reference screen for this one; shrinks only, unless `scaleUp`. Not rounded. */
  getHeight(size: number, scaleUp?: boolean): number;
  getWidth(size: number, scaleUp?: boolean): number;
};

// A window not measured yet (0 or not a number) would collapse every scaled size to 0.
function ratio(actual: number, reference: number): number {
  return Number.isFinite(actual) && actual > 0 ? actual / reference : 1;
}

export function createScaling(window: { width: number; height: number }): Scaling {
  const heightRatio = ratio(window.height, REFERENCE_HEIGHT);
  const widthRatio = ratio(window.width, REFERENCE_WIDTH);
  return {
    heightRatio,
    widthRatio,
    getHeight: (size, scaleUp = false) => size * Math.min(scaleUp ? heightRatio : 1, heightRatio),
    getWidth: (size, scaleUp = false) => size * Math.min(scaleUp ? widthRatio : 1, widthRatio),
  };
}

// Measured once at start; a later change of the window size is deliberately not followed.
// In a wide browser window the app's area is its column, not the window.
const appScaling = createScaling(appAreaSize(Dimensions.get('window')));

export const { heightRatio, widthRatio, getHeight, getWidth } = appScaling;
