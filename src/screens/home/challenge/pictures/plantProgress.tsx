import type { ComponentType } from 'react';

import { PlantStage, type PlantDrawingProps } from './PlantStage';
import { GROWN_STAGE, plantShape, wiltedDays, type PlantShape } from './plantShape';
import { StartingPlant } from './StartingPlant';

export type PlantDrawing = ComponentType<PlantDrawingProps>;

function stage(name: string, testID: string, shapeOf: () => PlantShape): PlantDrawing {
  let shape: PlantShape | undefined;
  function Stage(props: PlantDrawingProps) {
    // Worked out on first use: Home draws one or two stages, never all of them.
    shape ??= shapeOf();
    return <PlantStage shape={shape} testID={testID} {...props} />;
  }
  Stage.displayName = name;
  return Stage;
}

/** The plant by counted days of an active streak: 0 is the starting drawing, 21 the grown plant. */
export const activeProgress: readonly PlantDrawing[] = Object.freeze([
  StartingPlant,
  ...Array.from({ length: GROWN_STAGE }, (_, i) => stage(`ActivePlant${i + 1}`, `plant-active-${i + 1}`, () => plantShape(i + 1))),
]);

/** The plant of a broken streak: 0 is the starting drawing; step k stands for 4k - 3 to 4k days. */
export const inactiveProgress: readonly PlantDrawing[] = Object.freeze([
  StartingPlant,
  ...Array.from({ length: 5 }, (_, i) => stage(`InactivePlant${i + 1}`, `plant-inactive-${i + 1}`, () => plantShape(wiltedDays(i + 1), true))),
]);
