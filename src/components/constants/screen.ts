import { Dimensions, Platform, StatusBar } from 'react-native';

type Size = { width: number; height: number };

type ScreenInputs = {
  os: string;
  screen: Size;
  window: Size;
  /** What the platform reports for the status bar (only Android reports one). */
  statusBarHeight?: number | null;
};

export const SMALL_DEVICE_HEIGHT = 670;

export const computeScreenConstants = ({ os, screen, window, statusBarHeight }: ScreenInputs) => {
  const status = os === 'android' ? (statusBarHeight ?? 0) : 0;
  // In a browser the app's screen is its window: the monitor behind it says nothing about the layout.
  const device = os === 'web' ? window : screen;
  const screenHeight = device.height + status;
  return {
    STATUS_BAR_HEIGHT: status,
    SCREEN_WIDTH: device.width,
    SCREEN_HEIGHT: screenHeight,
    WINDOW_WIDTH: window.width,
    WINDOW_HEIGHT: window.height + status,
    AUTH_HEADER_HEIGHT: 200,
    // The web takes the iOS value: there is no status bar to clear in a browser.
    MAIN_HEADER_HEIGHT: os === 'android' ? 110 : 60,
    SMALL_DEVICE: screenHeight < SMALL_DEVICE_HEIGHT,
  };
};

// Fixed once at start: rotation, a resized window or a changed status bar do not move them.
const AT_START = computeScreenConstants({
  os: Platform.OS,
  screen: Dimensions.get('screen'),
  window: Dimensions.get('window'),
  statusBarHeight: StatusBar.currentHeight,
});

// One named constant each (not a destructured export), so a build that drops unused exports keeps their values.
export const STATUS_BAR_HEIGHT = AT_START.STATUS_BAR_HEIGHT;
export const SCREEN_WIDTH = AT_START.SCREEN_WIDTH;
export const SCREEN_HEIGHT = AT_START.SCREEN_HEIGHT;
export const WINDOW_WIDTH = AT_START.WINDOW_WIDTH;
export const WINDOW_HEIGHT = AT_START.WINDOW_HEIGHT;
export const AUTH_HEADER_HEIGHT = AT_START.AUTH_HEADER_HEIGHT;
export const MAIN_HEADER_HEIGHT = AT_START.MAIN_HEADER_HEIGHT;
export const SMALL_DEVICE = AT_START.SMALL_DEVICE;
