/** How a chart is painted around its bars and lines. */
export type ChartLook = {
  background: string;
  /** The value and category labels. */
  labelColor: string;
  labelFontFamily?: string;
  labelFontSize: number;
  /** The axis lines; none when absent. */
  axisColor?: string;
  /** The background lines of the value bands. */
  rulesColor: string;
  /** The room the value labels take on the left. */
  valueLabelWidth: number;
};

/** Value labels: fractions come with two digits, so a rule can tell 0.5 from 0. */
export const LABEL_DIGITS = 2;
