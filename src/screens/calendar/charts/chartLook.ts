import type { ChartLook } from '../../../services/charts';
import type { Theme } from '../../../theme/theme';

/** Room for the value labels on the left of every chart. */
export const VALUE_LABEL_WIDTH = 60;
/** Every chart is drawn this far to the left of its place, its value labels over the block's margin. */
export const CHART_SHIFT = -20;
/** Room the category labels take under a chart. */
export const CATEGORY_LABEL_HEIGHT = 30;

export function chartLook(theme: Theme): ChartLook {
  return {
    background: theme.colors.white,
    labelColor: theme.colors.text.secondary,
    labelFontFamily: theme.fonts.labelSmallRegular.fontFamily,
    labelFontSize: theme.fonts.labelSmallRegular.fontSize,
    rulesColor: '#99999933',
    valueLabelWidth: VALUE_LABEL_WIDTH,
  };
}
