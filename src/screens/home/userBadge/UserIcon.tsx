import Svg from 'react-native-svg';

import { USER_DRAWING_BOX, userDrawings, type UserDrawingKey } from './userDrawings';

// Eight keys, four pictures; keys the app does not know (stored by a later version) draw the sun.
const DRAWING_OF_KEY: Readonly<Record<string, UserDrawingKey>> = {
  sun: 'sun',
  sun_2: 'sun_2',
  sun_3: 'sun_3',
  sun_4: 'sun_4',
  sun_5: 'sun',
  sun_6: 'sun',
  sun_7: 'sun',
  sun_8: 'sun',
};

export function userDrawingOf(icon: string): UserDrawingKey {
  return Object.prototype.hasOwnProperty.call(DRAWING_OF_KEY, icon) ? DRAWING_OF_KEY[icon] : 'sun';
}

export type UserIconProps = {
  /** A `UserIcons` key. */
  icon: string;
  /** Width and height in px. */
  size: number;
};

/** The user's picture in a square of `size`. */
export function UserIcon({ icon, size }: UserIconProps) {
  const drawing = userDrawingOf(icon);
  return (
    <Svg testID={`user-icon-${drawing}`} width={size} height={size} viewBox={`0 0 ${USER_DRAWING_BOX} ${USER_DRAWING_BOX}`}>
      {userDrawings[drawing]()}
    </Svg>
  );
}
