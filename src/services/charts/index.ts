// The only importers of the chart library: the Calendar tab draws its charts through these.
export { BarChartView, type BarChartViewProps } from './BarChartView';
export type { ChartLook } from './ChartLook';
export { LINE_BANDS_TOP, LineChartView, type LineChartViewProps, type LineSeries } from './LineChartView';
