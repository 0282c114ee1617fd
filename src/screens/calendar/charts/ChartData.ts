/** One series of a chart: a number per category. */
export type ChartSeries = {
  data: number[];
  /** Bar charts: one colour per bar. */
  colors?: string[];
  /** Line charts: the line's colour. */
  color?: string;
  /** Line charts: the line's width. */
  strokeWidth?: number;
  /** Line charts: false hides the series' dots. */
  withDots?: boolean;
};

export type ChartData = {
  /** Along the category axis; possibly none. */
  labels: string[];
  datasets: ChartSeries[];
};
