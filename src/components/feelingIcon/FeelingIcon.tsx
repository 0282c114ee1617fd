import Svg from 'react-native-svg';

import type { FeelingIconKey } from '../../records/DailyFeeling';
import { useTheme } from '../../theme/ThemeProvider';
import { FACE_BOX, feelingFaces } from './feelingFaces';

export type FeelingIconProps = {
  /** A feeling, or "none" for a day without one. */
  feeling: FeelingIconKey;
  /** Width and height. */
  size: number;
};

/** The face of a feeling, as a square `size` wide; an unknown key draws the empty face. */
export function FeelingIcon({ feeling, size }: FeelingIconProps) {
  const theme = useTheme();
  const key: FeelingIconKey = Object.prototype.hasOwnProperty.call(feelingFaces, feeling) ? feeling : 'none';
  return (
    <Svg testID={`feeling-icon-${key}`} width={size} height={size} viewBox={`0 0 ${FACE_BOX} ${FACE_BOX}`}>
      {feelingFaces[key](theme.colors)}
    </Svg>
  );
}
