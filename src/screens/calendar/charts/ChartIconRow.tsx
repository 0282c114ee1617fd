import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHART_SHIFT, VALUE_LABEL_WIDTH } from './chartLook';

/**
 * A row of icons under a bar chart of `width`, one cell per bar: it spans the bars' area, so each
 * icon stands under its bar.
 */
export function ChartIconRow({ width, children, testID }: { width: number; children: ReactNode[]; testID?: string }) {
  return (
    <View testID={testID} style={[styles.row, { width: width - VALUE_LABEL_WIDTH, marginLeft: CHART_SHIFT + VALUE_LABEL_WIDTH }]}>
      {children.map((child, i) => (
        // The cells stand for slots of the chart: their place is their identity.
        <View key={i} style={styles.cell}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Pulled up into the room of the category labels, which these charts leave empty.
  row: { flexDirection: 'row', marginTop: -18 },
  cell: { flex: 1, alignItems: 'center' },
});
