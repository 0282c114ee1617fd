import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export type DrawingProps = { width?: number; height?: number; testID?: string };

type FrameProps = DrawingProps & { viewWidth: number; viewHeight: number; preserveAspectRatio?: string; children: ReactNode };

/** A drawing made for a box of `viewWidth` x `viewHeight`, scaled whole into the box it is given. */
export function Drawing({ width, height, viewWidth, viewHeight, preserveAspectRatio = 'xMidYMid meet', testID, children }: FrameProps) {
  return (
    <Svg
      testID={testID}
      width={width ?? viewWidth}
      height={height ?? viewHeight}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      preserveAspectRatio={preserveAspectRatio}
    >
      {children}
    </Svg>
  );
}
