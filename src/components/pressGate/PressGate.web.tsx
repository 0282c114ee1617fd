import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PressFlow } from './PressFlow';

type Props = { flow: PressFlow; style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

/**
 * Lets through only the clicks the flow takes. Buttons act on the browser's click, so a refused one
 * is stopped on its way down, before the page's handlers (pop-ups drawn elsewhere in the page too).
 */
export function PressGate({ flow, style, testID, children }: Props) {
  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      if (flow.takes({ clicks: event.detail })) return;
      event.stopPropagation();
      event.preventDefault();
    };
    document.addEventListener('click', onClick, true);
    return () => document.removeEventListener('click', onClick, true);
  }, [flow]);
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
