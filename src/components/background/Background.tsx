import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

import { CloudDrawing } from './CloudDrawing';
import { cloudPath, makeClouds, PERIOD_MS, type Cloud } from './makeClouds';
import { cloudPlacement, Sky } from './Sky';

// The sky runs for the app's whole life: the native driver keeps it off the JS thread (the web has
// Background.web.tsx).
const useNativeDriver = true;

function CloudView({ cloud, progress, windowWidth }: { cloud: Cloud; progress: Animated.Value; windowWidth: number }) {
  const { inputRange, outputRange } = cloudPath(cloud, windowWidth);
  // A cloud measured from the right moves left as its offset grows.
  const sign = cloud.direction === 'left' ? 1 : -1;
  const translateX = progress.interpolate({
    inputRange,
    outputRange: [sign * outputRange[0], sign * outputRange[1]],
    extrapolate: 'extend',
  });
  return (
    <Animated.View testID="cloud" style={[cloudPlacement(cloud), { transform: [{ translateX }] }]}>
      <CloudDrawing drawing={cloud.drawing} />
    </Animated.View>
  );
}

/** The sky under the screens: a colour and five clouds drifting across, renewed every minute. */
export function Background({ bgColor }: { bgColor?: string }) {
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [progress] = useState(() => new Animated.Value(0));
  const [clouds, setClouds] = useState<Cloud[]>([]);

  useEffect(() => {
    let run: Animated.CompositeAnimation | undefined;
    const startPeriod = () => {
      run?.stop();
      // Every cloud of the old period has left and none of the new one has entered: the swap is unseen.
      setClouds(makeClouds());
      progress.setValue(0);
      run = Animated.timing(progress, { toValue: 1, duration: PERIOD_MS, easing: Easing.linear, useNativeDriver });
      run.start();
    };
    startPeriod();
    const timer = setInterval(startPeriod, PERIOD_MS);
    return () => {
      clearInterval(timer);
      run?.stop();
    };
  }, [progress]);

  return (
    <Sky bgColor={bgColor}>
      {clouds.map((cloud, index) => (
        <CloudView key={index} cloud={cloud} progress={progress} windowWidth={windowWidth} />
      ))}
    </Sky>
  );
}
