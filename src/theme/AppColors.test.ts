import { AppColors } from './AppColors';
import { theme } from './theme';

describe('AppColors.BAR_CHART', () => {
  test.each([
    [100, '#01B7B7'],
    [99.9, '#5AB4A9'],
    [150, '#5AB4A9'],
    [85.01, '#5AB4A9'],
    [85, '#8FC4AD'],
    [70, '#B3D0AF'],
    [55, '#D2DAB1'],
    [40, '#E5E1B3'],
    [25.5, '#E5E1B3'],
    [25, '#FFEBB5'],
    [0, '#FFEBB5'],
    [-10, '#FFEBB5'],
    [NaN, '#FFEBB5'],
  ])('%p gives %s', (percent, colour) => {
    expect(AppColors.BAR_CHART(percent)).toBe(colour);
  });
});

describe('AppColors', () => {
  test.each([
    ['PRIMARY', theme.colors.primary],
    ['PRIMARY_DARK', theme.colors.primaryDark],
    ['SECONDARY', theme.colors.secondary],
    ['NEGATIVE', theme.colors.negative],
    ['TEXT_PRIMARY', theme.colors.text.primary],
    ['TEXT_SECONDARY', theme.colors.text.secondary],
    ['BACKGROUND_PRIMARY', theme.colors.background.primary],
  ] as const)('%s matches the theme', (member, themeColour) => {
    expect(AppColors[member]).toBe(themeColour);
  });
});
