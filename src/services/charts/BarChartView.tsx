import { View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { LABEL_DIGITS, type ChartLook } from './ChartLook';

export type BarChartViewProps = {
  /** The whole chart, value labels included. */
  width: number;
  /** The bars' area. */
  height: number;
  /** Along the category axis; possibly none. */
  labels: readonly string[];
  values: readonly number[];
  /** One per value. */
  colors: readonly string[];
  /** Value bands. */
  sections: number;
  /** The top of the scale; the scale starts at 0. */
  maxValue: number;
  /** Each value label, handed over as a text. */
  formatLabel?: (label: string) => string;
  /** The part of its slot that a bar fills. */
  barShare: number;
  barRadius: number;
  look: ChartLook;
  testID?: string;
};

/** Bars painted flat, each in its own colour, on a scale from zero; nothing moves or answers a touch. */
export function BarChartView({ width, height, labels, values, colors, sections, maxValue, formatLabel, barShare, barRadius, look, testID }: BarChartViewProps) {
  const plotWidth = Math.max(width - look.valueLabelWidth, 0);
  // Each bar in the middle of its slot; a category without a value keeps its slot and label with
  // an empty bar.
  const count = Math.max(values.length, labels.length, 1);
  const slot = plotWidth / count;
  const gap = slot * (1 - barShare);
  const data = Array.from({ length: count }, (_, i) => ({
    value: values[i] ?? 0,
    frontColor: colors[i] ?? 'transparent',
    label: labels[i] ?? '',
  }));
  const labelStyle = { color: look.labelColor, fontFamily: look.labelFontFamily, fontSize: look.labelFontSize };
  return (
    <View testID={testID} style={{ width, overflow: 'hidden' }}>
      <BarChart
        data={data}
        width={plotWidth}
        height={height}
        barWidth={slot * barShare}
        spacing={gap}
        // The library pads the bars by this twice: half a gap before the first bar.
        initialSpacing={gap / 4}
        endSpacing={0}
        noOfSections={sections}
        maxValue={maxValue}
        stepValue={maxValue / sections}
        showFractionalValues
        roundToDigits={LABEL_DIGITS}
        formatYLabel={formatLabel}
        yAxisLabelWidth={look.valueLabelWidth}
        yAxisTextStyle={labelStyle}
        xAxisLabelTextStyle={labelStyle}
        barBorderRadius={barRadius}
        rulesType="solid"
        rulesColor={look.rulesColor}
        xAxisColor={look.axisColor ?? 'transparent'}
        yAxisColor={look.axisColor ?? 'transparent'}
        xAxisThickness={look.axisColor ? 1 : 0}
        yAxisThickness={look.axisColor ? 1 : 0}
        backgroundColor={look.background}
        disableScroll
        disablePress
        isAnimated={false}
        // Even still, the library times steps of its drawing by this.
        animationDuration={0}
      />
    </View>
  );
}
