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

/** The top of a chart's scale: its greatest value, or 1 when nothing rises above 0. */
export function scaleTop(data: ChartData): number {
  const greatest = Math.max(0, ...data.datasets.flatMap((series) => series.data.filter(Number.isFinite)));
  return greatest > 0 ? greatest : 1;
}
