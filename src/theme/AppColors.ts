// Fixed colours for code that draws without the theme (charts, tab bar, lists).
export const AppColors = Object.freeze({
  PRIMARY: '#01B7B7',
  PRIMARY_DARK: '#009A9A',
  SECONDARY: '#FBB91D',
  NEGATIVE: '#E93B14',
  TEXT_PRIMARY: '#504846',
  TEXT_SECONDARY: '#B2B4BC',
  BACKGROUND_PRIMARY: '#FFEFC3',
  GRAY: '#F6F6F6',
  /**
   * Colour of a statistics bar, from its value as a percentage of the largest bar: the largest
   * gets the accent, smaller ones shade towards pale yellow. Not a number falls to the palest.
   */
  BAR_CHART(percent: number): string {
    if (percent === 100) return '#01B7B7';
    if (percent > 85) return '#5AB4A9';
    if (percent > 70) return '#8FC4AD';
    if (percent > 55) return '#B3D0AF';
    if (percent > 40) return '#D2DAB1';
    if (percent > 25) return '#E5E1B3';
    return '#FFEBB5';
  },
});
