/*
 * Checks the screen measurements in two ways: as constants fixed when their module loads, and
 * through the pure function that takes platform and sizes as arguments. The first way needs a
 * fresh load of the module for each size, with Dimensions replaced beforehand. The second covers
 * Android, iOS and the browser without changing the platform Jest runs as.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { computeScreenConstants } from '../constants/screen';

type ScreenModule = typeof import('../constants/screen');

// The module fixes its values when it is first loaded, so each case loads it afresh.
const loadWith = (screenHeight: number, windowHeight = screenHeight) => {
  let loaded: ScreenModule | undefined;
  // Gives the callback a module registry of its own, so the constants are computed anew instead of
  // coming from an earlier load. The callback runs synchronously, so loaded is filled when this
  // returns.
  jest.isolateModules(() => {
    // The spy has to be in place before the module is required below, because the sizes are read
    // during loading.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen'
          ? { width: 390, height: screenHeight, scale: 3, fontScale: 1 }
          : { width: 390, height: windowHeight, scale: 3, fontScale: 1 },
      );
    loaded = jest.requireActual<ScreenModule>('../constants/screen');
  });
  return loaded as ScreenModule;
};

afterEach(() => jest.restoreAllMocks());

describe('screen constants on this platform (iOS: no status bar)', () => {
  // The limit lies between these two heights: 669 is still small, 670 no longer is.
  it.each([
    [669, true],
    [670, false],
  ])('a screen %i high is SMALL_DEVICE %p', (height, small) => {
    const constants = loadWith(height);
    expect(Platform.OS).toBe('ios');
    expect(constants.SCREEN_HEIGHT).toBe(height);
    expect(constants.SMALL_DEVICE).toBe(small);
  });

  it('are read once at start: a later change of the window does not move them', () => {
    const constants = loadWith(844, 800);
    // From here on Dimensions would report 1000 by 500, yet the constants must keep the 800 and
    // 390 they were loaded with.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 500, scale: 1, fontScale: 1 });
    expect(constants.WINDOW_HEIGHT).toBe(800);
    expect(constants.SCREEN_WIDTH).toBe(390);
    expect(constants).toMatchObject({ STATUS_BAR_HEIGHT: 0, AUTH_HEADER_HEIGHT: 200, MAIN_HEADER_HEIGHT: 60 });
  });
});

describe('computeScreenConstants', () => {
  const phone = { screen: { width: 360, height: 645 }, window: { width: 360, height: 620 } };

  // The limit applies to the sum: 645 + 24 = 669 is small, while 646 + 24 = 670 is not. The window
  // grows in the same way, from 620 to 644.
  it.each([
    [645, 24, true],
    [646, 24, false],
  ])('on Android adds the status bar: %i + %i is SMALL_DEVICE %p', (height, statusBar, small) => {
    const constants = computeScreenConstants({
      os: 'android',
      screen: { width: 360, height },
      window: phone.window,
      statusBarHeight: statusBar,
    });
    expect(constants.SCREEN_HEIGHT).toBe(height + statusBar);
    expect(constants.WINDOW_HEIGHT).toBe(620 + statusBar);
    expect(constants.STATUS_BAR_HEIGHT).toBe(statusBar);
    expect(constants.MAIN_HEADER_HEIGHT).toBe(110);
    expect(constants.SMALL_DEVICE).toBe(small);
  });

  it('on iOS ignores any status bar the toolkit reports', () => {
    // The reported 47 is dropped entirely: it is neither kept as the status bar height nor added
    // to the 645 and 620.
    expect(computeScreenConstants({ os: 'ios', ...phone, statusBarHeight: 47 })).toMatchObject({
      STATUS_BAR_HEIGHT: 0,
      SCREEN_HEIGHT: 645,
      WINDOW_HEIGHT: 620,
    });
  });

  it('in a browser takes the window as the screen and the iOS header height', () => {
    // The screen is deliberately far larger than the window. SCREEN_WIDTH has to come out as 390
    // and not 1920, so the layout follows the browser window rather than the monitor.
    const constants = computeScreenConstants({
      os: 'web',
      screen: { width: 1920, height: 1080 },
      window: { width: 390, height: 844 },
      statusBarHeight: StatusBar.currentHeight,
    });
    expect(constants).toMatchObject({
      SCREEN_WIDTH: 390,
      SCREEN_HEIGHT: 844,
      WINDOW_WIDTH: 390,
      WINDOW_HEIGHT: 844,
      STATUS_BAR_HEIGHT: 0,
      MAIN_HEADER_HEIGHT: 60,
      SMALL_DEVICE: false,
    });
  });
});
