import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../theme/ThemeProvider';
import { CATEGORY_LABEL_HEIGHT, CHART_SHIFT, chartLook } from './chartLook';
import { scaleTop, type ChartData } from './ChartData';
import { formatYLabel } from './formatYLabel';
import { useChartViews } from './useChartViews';

export type BarChartProps = {
  height: number;
  width: number;
  data: ChartData;
  /** After every value label. */
  yAxisSuffix?: string;
  testID?: string;
};

/** Bars of the first series, each in its own colour, on two value bands from zero; its room kept while the chart's code loads. */
export function BarChart({ height, width, data, yAxisSuffix, testID }: BarChartProps) {
  const theme = useTheme();
  const views = useChartViews();
  const first = data.datasets[0] ?? { data: [] };
  if (!views) return <View style={[styles.shift, { width, height }]} />;
  return (
    <View style={styles.shift}>
      <views.BarChartView
        testID={testID}
        width={width}
        height={height - CATEGORY_LABEL_HEIGHT}
        labels={data.labels}
        values={first.data}
        colors={first.colors ?? []}
        sections={2}
        maxValue={scaleTop(data)}
        formatLabel={(label) => {
          // No suffix where the rule leaves a band without its number.
          const text = formatYLabel(label, first.data);
          return text === '' ? '' : `${text}${yAxisSuffix ?? ''}`;
        }}
        barShare={0.7}
        barRadius={4}
        look={chartLook(theme)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shift: { marginLeft: CHART_SHIFT },
});
