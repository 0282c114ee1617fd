export { CONGRATULATION_HEIGHT, CONGRATULATION_WIDTH, type CongratulationProps } from './CongratulationFrame';
export { CongratulationBR, CongratulationEN, CongratulationES, congratulationPictures } from './congratulationPictures';
