// Loaded apart (see index.ts): the chart library is large and only the Calendar tab draws with it.
export { BarChartView } from './BarChartView';
export { LineChartView } from './LineChartView';
