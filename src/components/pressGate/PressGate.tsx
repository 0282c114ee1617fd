import type { ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { PressFlow } from './PressFlow';

type Props = { flow: PressFlow; style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

/**
 * Lets through only the touches the flow takes: a touch it refuses is kept by the gate before any
 * button inside (its pop-ups included) sees it.
 */
export function PressGate({ flow, style, testID, children }: Props) {
  const refuses = ({ nativeEvent }: GestureResponderEvent) =>
    !flow.takes({ time: nativeEvent.timestamp, x: nativeEvent.pageX, y: nativeEvent.pageY });
  return (
    <View testID={testID} style={style} onStartShouldSetResponderCapture={refuses}>
      {children}
    </View>
  );
}
