import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PhoneColumnProps = {
  /** The column's own layout, where there is a column (a wide browser window). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** On a phone the app has the whole screen: nothing to add. */
export function PhoneColumn({ children }: PhoneColumnProps) {
  return children;
}
