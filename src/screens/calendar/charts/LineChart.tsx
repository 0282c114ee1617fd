import { StyleSheet, View } from 'react-native';

import { LINE_TOP_ROOM } from '../../../services/charts';
import { useTheme } from '../../../theme/ThemeProvider';
import { CATEGORY_LABEL_HEIGHT, CHART_SHIFT, chartLook } from './chartLook';
import { scaleTop, type ChartData } from './ChartData';
import { formatYLabel } from './formatYLabel';
import { useChartViews } from './useChartViews';

export type LineChartProps = {
  height: number;
  width: number;
  /** Of every dot. */
  color: string;
  data: ChartData;
  /** Value bands. */
  segments?: number;
  /** false hides the value labels. */
  withHorizontalLabels?: boolean;
  testID?: string;
};

/** Smooth lines, one per series in its own colour and width, on value bands from zero; its room kept while the chart's code loads. */
export function LineChart({ height, width, color, data, segments = 2, withHorizontalLabels = true, testID }: LineChartProps) {
  const theme = useTheme();
  const views = useChartViews();
  if (!views) return <View style={[styles.shift, { width, height: height + LINE_TOP_ROOM }]} />;
  const first = data.datasets[0]?.data ?? [];
  // A value beyond the categories only stretches the scale.
  const series = data.datasets.map((set) => ({
    values: data.labels.length > 0 ? set.data.slice(0, data.labels.length) : set.data,
    // A series without a colour of its own only stretches the scale.
    color: set.color ?? 'transparent',
    thickness: set.strokeWidth ?? 2,
    dots: set.withDots !== false,
  }));
  return (
    <View style={styles.shift}>
      <views.LineChartView
        testID={testID}
        width={width}
        height={height - CATEGORY_LABEL_HEIGHT}
        labels={data.labels}
        series={series}
        dotColor={color}
        sections={segments}
        maxValue={scaleTop(data)}
        formatLabel={withHorizontalLabels ? (label) => formatYLabel(label, first) : undefined}
        topRoom={LINE_TOP_ROOM}
        look={chartLook(theme)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shift: { marginLeft: CHART_SHIFT },
});
