export { VectorAnimation, type VectorAnimationProps } from './VectorAnimation';
export { recolorLayers } from './recolorLayers';
export { checkAnimation } from './checkAnimation';
export { confettiAnimation } from './lazyAnimations';
