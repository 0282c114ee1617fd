import Svg, { Path } from 'react-native-svg';

/** A pencil, white, in a square of `size`. */
export function EditMark({ size }: { size: number }) {
  return (
    <Svg testID="user-badge-edit-mark" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25z M20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z" fill="#FFFFFF" />
    </Svg>
  );
}
