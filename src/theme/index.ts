export { AppColors } from './AppColors';
export { getShadow, shadowStyles, type ShadowStyle } from './getShadow';
export { createScaling, getHeight, getWidth, heightRatio, widthRatio, type Scaling } from './scaling';
export { theme, type FontFamily, type FontStyle, type FontStyleName, type IconCategory, type Shadow, type ShadowKind, type Theme } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
