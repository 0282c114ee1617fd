import { Platform } from 'react-native';

import { getShadow, shadowStyles } from './getShadow';
import { theme, type ShadowKind } from './theme';

describe('shadow styles', () => {
  test.each<[ShadowKind, string, string]>([
    ['primary', '#b2b4bc', '1px 3px 5px rgba(178, 180, 188, 0.35)'],
    ['button', '#504846', '1px 3px 5px rgba(80, 72, 70, 0.35)'],
  ])('%s', (kind, color, boxShadow) => {
    const shadow = theme.shadows[kind];
    expect(shadowStyles.ios(shadow)).toEqual({
      shadowColor: color,
      shadowOffset: { width: 1, height: 3 },
      shadowRadius: 5,
      shadowOpacity: 0.35,
    });
    expect(shadowStyles.android()).toEqual({ elevation: 2 });
    expect(shadowStyles.web(shadow)).toEqual({ boxShadow });
  });

  it('getShadow gives the style of the running platform', () => {
    const forPlatform = Platform.OS === 'android' ? shadowStyles.android : Platform.OS === 'web' ? shadowStyles.web : shadowStyles.ios;
    expect(getShadow(theme, 'button')).toEqual(forPlatform(theme.shadows.button));
    expect(getShadow(theme, 'primary')).toEqual(forPlatform(theme.shadows.primary));
  });
});
