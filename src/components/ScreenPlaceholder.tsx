import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose content lands later; shows which route opened. */
export function ScreenPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.root} testID={`screen-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 24 },
});
