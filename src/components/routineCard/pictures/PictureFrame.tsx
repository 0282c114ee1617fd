import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

/** Every routine picture is drawn in this box. */
export const PICTURE_WIDTH = 231;
export const PICTURE_HEIGHT = 190;

export type PictureProps = {
  width?: number;
  height?: number;
  /** How the drawing fits a box of other proportions; by default scaled whole, at the top-left. */
  preserveAspectRatio?: string;
};

type PictureFrameProps = PictureProps & { name: string; children: ReactNode };

/** The shared canvas: the same box and the same soft halo behind every subject keep the set consistent. */
export function PictureFrame({ name, width = PICTURE_WIDTH, height = PICTURE_HEIGHT, preserveAspectRatio = 'xMinYMin meet', children }: PictureFrameProps) {
  return (
    <Svg
      testID={`routine-picture-${name}`}
      width={width}
      height={height}
      viewBox={`0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}`}
      preserveAspectRatio={preserveAspectRatio}
    >
      <Circle cx={100} cy={110} r={88} fill="#FFFFFF" opacity={0.16} />
      {children}
    </Svg>
  );
}
