import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, type View } from 'react-native';

import { maskOffset, type Point } from './maskOffset';

export type FullPageMaskProps = {
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

const ORIGIN: Point = { x: 0, y: 0 };

/**
 * An invisible layer over the whole window, wherever it is placed, that catches the taps outside the
 * controls drawn above it (to close a field or a drop-down).
 */
export function FullPageMask({ onPress, testID = 'full-page-mask', accessibilityLabel }: FullPageMaskProps) {
  const window = useWindowDimensions();
  const ref = useRef<View>(null);
  const [offset, setOffset] = useState<Point>(ORIGIN);

  const onLayout = () => {
    ref.current?.measureInWindow((x, y) => {
      if (!Number.isFinite(x) || !Number.isFinite(y)) return;
      setOffset((current) => {
        const next = maskOffset(current, { x, y });
        return next.x === current.x && next.y === current.y ? current : next;
      });
    });
  };

  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // Nothing to announce: it only takes the tap that closes what is open.
      importantForAccessibility="no"
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.mask, { left: offset.x, top: offset.y, width: window.width * 2, height: window.height * 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  // Black at zero alpha rather than a zero opacity: iOS ignores touches on views of opacity 0.
  mask: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0)' },
});
