import { Dimensions } from 'react-native';

import { appAreaSize as webAppAreaSize } from './appArea.web';
import { createScaling, getHeight, getWidth, heightRatio, widthRatio } from './scaling';

describe('createScaling', () => {
  test.each([
    // window, expected ratio, size 100 by default, size 100 with scaleUp
    ['the reference screen', { width: 414, height: 896 }, 1, 100, 100],
    ['a smaller screen', { width: 331.2, height: 716.8 }, 0.8, 80, 80],
    ['a larger screen', { width: 455.4, height: 985.6 }, 1.1, 100, 110],
  ])('on %s', (_case, window, expectedRatio, byDefault, scaledUp) => {
    const scaling = createScaling(window);
    expect(scaling.heightRatio).toBeCloseTo(expectedRatio, 10);
    expect(scaling.widthRatio).toBeCloseTo(expectedRatio, 10);
    expect(scaling.getHeight(100)).toBeCloseTo(byDefault, 10);
    expect(scaling.getWidth(100)).toBeCloseTo(byDefault, 10);
    expect(scaling.getHeight(100, true)).toBeCloseTo(scaledUp, 10);
    expect(scaling.getWidth(100, true)).toBeCloseTo(scaledUp, 10);
  });

  it('scales height and width by their own ratio, without rounding', () => {
    // Wide and short: the width may grow, the height must shrink.
    const scaling = createScaling({ width: 828, height: 448 });
    expect(scaling.getHeight(33)).toBe(16.5);
    expect(scaling.getHeight(33, true)).toBe(16.5);
    expect(scaling.getWidth(33)).toBe(33);
    expect(scaling.getWidth(33, true)).toBe(66);
  });

  test.each([
    ['zero', { width: 0, height: 0 }],
    ['not a number', { width: NaN, height: NaN }],
  ])('keeps sizes when the window size is %s', (_case, window) => {
    const scaling = createScaling(window);
    expect(scaling.getHeight(50)).toBe(50);
    expect(scaling.getWidth(50, true)).toBe(50);
  });
});

describe('the app scaling', () => {
  it('is measured from the window', () => {
    const window = Dimensions.get('window');
    expect(heightRatio).toBe(window.height / 896);
    expect(widthRatio).toBe(window.width / 414);
    expect(getHeight(100, true)).toBeCloseTo((100 * window.height) / 896, 10);
    expect(getWidth(100, true)).toBeCloseTo((100 * window.width) / 414, 10);
  });
});

describe('in a browser window', () => {
  test.each([
    // window, the app's area
    ['a wide window', { width: 1280, height: 800 }, { width: 480, height: 800 }],
    ['a phone-sized window', { width: 414, height: 896 }, { width: 414, height: 896 }],
    ['a window just wider than the column', { width: 500, height: 700 }, { width: 480, height: 700 }],
  ])('%s scales by the column the app is drawn in', (_case, window, area) => {
    expect(webAppAreaSize(window)).toEqual(area);
    const scaling = createScaling(webAppAreaSize(window));
    expect(scaling.widthRatio).toBe(area.width / 414);
    expect(scaling.heightRatio).toBe(area.height / 896);
  });
});
