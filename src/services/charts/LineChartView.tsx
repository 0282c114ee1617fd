import { View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { LABEL_DIGITS, type ChartLook } from './ChartLook';


export type LineSeries = {
  values: readonly number[];
  color: string;
  thickness: number;
  dots: boolean;
};

export type LineChartViewProps = {
  /** The whole chart, value labels included. */
  width: number;
  /** The lines' area. */
  height: number;
  labels: readonly string[];
  series: readonly LineSeries[];
  dotColor: string;
  sections: number;
  /** The top of the scale; the scale starts at 0. */
  maxValue: number;
  /** Each value label, handed over as a text; without it no value labels show. */
  formatLabel?: (label: string) => string;
  /** Room above the chart, where a smooth line may swing past its highest point. */
  topRoom: number;
  look: ChartLook;
  testID?: string;
};

/** Smooth lines without area or vertical lines, on a scale from zero; nothing moves or answers a touch. */
export function LineChartView({ width, height, labels, series, dotColor, sections, maxValue, formatLabel, topRoom, look, testID }: LineChartViewProps) {
  // The room of the value labels stays when they are hidden: a caller may draw there.
  const plotWidth = Math.max(width - look.valueLabelWidth, 0);
  const points = Math.max(labels.length, ...series.map((line) => line.values.length), 1);
  // Each point in the middle of its category's slot; the library keeps room after the last one,
  // which the frame cuts off.
  const slot = plotWidth / points;
  const labelStyle = { color: look.labelColor, fontFamily: look.labelFontFamily, fontSize: look.labelFontSize };
  const dataSet = series.map((line) => ({
    data: line.values.map((value, i) => ({ value, label: labels[i] ?? '' })),
    color: line.color,
    thickness: line.thickness,
    hideDataPoints: !line.dots,
    dataPointsColor: dotColor,
    curved: true,
  }));
  return (
    <View testID={testID} style={{ width, overflow: 'hidden', paddingTop: topRoom }}>
      <LineChart
        dataSet={dataSet}
        width={plotWidth}
        height={height}
        spacing={slot}
        initialSpacing={slot / 2}
        endSpacing={slot / 2}
        // Taken as a flag by the library: it lets the line swing above the top band.
        overflowTop={topRoom}
        noOfSections={sections}
        maxValue={maxValue}
        stepValue={maxValue / sections}
        showFractionalValues
        roundToDigits={LABEL_DIGITS}
        formatYLabel={formatLabel}
        hideYAxisText={!formatLabel}
        yAxisLabelWidth={look.valueLabelWidth}
        yAxisTextStyle={labelStyle}
        xAxisLabelTextStyle={labelStyle}
        xAxisLabelTexts={[...labels]}
        rulesType="solid"
        rulesColor={look.rulesColor}
        xAxisColor={look.axisColor ?? 'transparent'}
        yAxisColor={look.axisColor ?? 'transparent'}
        xAxisThickness={look.axisColor ? 1 : 0}
        yAxisThickness={look.axisColor ? 1 : 0}
        dataPointsColor={dotColor}
        backgroundColor={look.background}
        disableScroll
        isAnimated={false}
        // Even still, the library times steps of its drawing by these, series after series.
        animationDuration={0}
        animateTogether
      />
    </View>
  );
}
