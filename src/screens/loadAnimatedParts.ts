/** The chunk of the parts drawn with the gesture and animation libraries (see animatedParts.ts). */
export const loadAnimatedParts = () => import('./animatedParts');
