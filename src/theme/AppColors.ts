import { theme } from './theme';

const { colors } = theme;

// Fixed colours for code that draws without the theme (charts, tab bar, lists): the app theme's own.
export const AppColors = Object.freeze({
  PRIMARY: colors.primary,
  PRIMARY_DARK: colors.primaryDark,
  SECONDARY: colors.secondary,
  NEGATIVE: colors.negative,
  TEXT_PRIMARY: colors.text.primary,
  TEXT_SECONDARY: colors.text.secondary,
  BACKGROUND_PRIMARY: colors.background.primary,
  GRAY: '#F6F6F6',
  /**
   * Colour of a statistics bar, from its value as a percentage of the largest bar: the largest
   * gets the accent, smaller ones shade towards pale yellow. Not a number falls to the palest.
   */
  BAR_CHART(percent: number): string {
    if (percent === 100) return colors.primary;
    if (percent > 85) return '#5AB4A9';
    if (percent > 70) return '#8FC4AD';
    if (percent > 55) return '#B3D0AF';
    if (percent > 40) return '#D2DAB1';
    if (percent > 25) return '#E5E1B3';
    return '#FFEBB5';
  },
});
