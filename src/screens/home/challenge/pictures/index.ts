export { activeProgress, inactiveProgress, type PlantDrawing } from './plantProgress';
export type { PlantDrawingProps } from './PlantStage';
export { START_HEIGHT, START_WIDTH, StartingPlant } from './StartingPlant';
export { STAGE_HEIGHT, STAGE_WIDTH } from './plantShape';
export { Vase, VASE_HEIGHT, VASE_WIDTH } from './Vase';
