import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

/** The overlay's box: fills its container and claims every touch, so nothing beneath reacts. */
export function BoxLoader({ style, children, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[styles.box, style]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      accessibilityState={{ busy: true }}
    >
      {children}
    </View>
  );
}

/** The full-screen loading overlay; its owner draws it last, above its screens. */
export function Loader({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <BoxLoader testID="loader">
      <ActivityIndicator size="large" color="#fff" />
    </BoxLoader>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    backgroundColor: '#0005',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
