import { useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';

import { animateClouds, cloudTranslateX, type AnimatableElement } from './animateClouds';
import { CloudDrawing } from './CloudDrawing';
import { makeClouds, type Cloud } from './makeClouds';
import { cloudPlacement, Sky } from './Sky';

// On the web, Animated without a native driver moves every cloud through a React update each
// frame, and a lazy screen's first draw waits behind them on a slow phone. The browser's own
// animations move the clouds instead; React draws them once a period.

/** The sky under the screens: a colour and five clouds drifting across, renewed every minute. */
export function Background({ bgColor }: { bgColor?: string }) {
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [clouds, setClouds] = useState<Cloud[]>(() => makeClouds());
  const elements = useRef<(AnimatableElement | null)[]>([]);

  // Before the first paint, so no cloud shows in a wrong place for a frame.
  useLayoutEffect(() => {
    const targets = elements.current.slice(0, clouds.length).filter((element) => element !== null);
    // Every cloud of the old period has left and none of the new one has entered: the swap is unseen.
    return animateClouds(targets, clouds, windowWidth, () => setClouds(makeClouds()));
  }, [clouds, windowWidth]);

  return (
    <Sky bgColor={bgColor}>
      {clouds.map((cloud, index) => (
        <View
          key={index}
          // react-native-web hands over the page element itself.
          ref={(node) => {
            elements.current[index] = node as unknown as AnimatableElement | null;
          }}
          testID="cloud"
          style={[cloudPlacement(cloud), { transform: [{ translateX: cloudTranslateX(cloud, 0, windowWidth) }] }]}
        >
          <CloudDrawing drawing={cloud.drawing} />
        </View>
      ))}
    </Sky>
  );
}
