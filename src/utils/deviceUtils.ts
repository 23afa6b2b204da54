import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { device } from '@/platform/device';

// The platform questions of every part of the app. The screen class and the bar heights
// are decided once, when this module loads, and never change while the app runs.

export const SCREEN_SMALL = 'small';
export const SCREEN_MEDIUM = 'medium';
export const SCREEN_LARGE = 'large';
export type ScreenClass = typeof SCREEN_SMALL | typeof SCREEN_MEDIUM | typeof SCREEN_LARGE;

export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';

/** The Android API level as a whole number; 0 on every other platform. */
export function androidVersion(): number {
  if (!isAndroid()) return 0;
  const level =
    typeof Platform.Version === 'number' ? Platform.Version : parseInt(String(Platform.Version), 10);
  return Number.isFinite(level) ? Math.trunc(level) : 0;
}

/**
 * The device identifier text. The platform hands it out asynchronously (iOS withholds the vendor id
 * until the device is first unlocked), so this gives a promise; a failure gives the empty text.
 */
export async function getDeviceId(): Promise<string> {
  try {
    return (await device.getDeviceId()) ?? '';
  } catch {
    return '';
  }
}

/** The window width in layout points. */
export const getDeviceWidth = (): number => Dimensions.get('window').width;

// The shorter window side decides, so turning the device does not change the class: phones narrower
// than 360 points are small, tablets from 600 points on are large, everything between is medium.
export const SMALL_SCREEN_BELOW = 360;
export const LARGE_SCREEN_FROM = 600;

export function screenClassFor(size: { width: number; height: number }): ScreenClass {
  const side = Math.min(size.width, size.height);
  if (side < SMALL_SCREEN_BELOW) return SCREEN_SMALL;
  if (side >= LARGE_SCREEN_FROM) return SCREEN_LARGE;
  return SCREEN_MEDIUM;
}

export const SCREEN_CLASS: ScreenClass = screenClassFor(Dimensions.get('window'));

/**
 * The argument for the given screen class. A large screen given no large value takes the medium one
 * (callers such as the streams-by-source table pass only the small and medium values).
 */
export function screenValueFor<T>(screenClass: ScreenClass, small: T, medium: T, large?: T): T {
  if (screenClass === SCREEN_SMALL) return small;
  if (screenClass === SCREEN_LARGE && large !== undefined) return large;
  return medium;
}

/** The argument for the device's screen class. */
export const screenValue = <T>(small: T, medium: T, large?: T): T =>
  screenValueFor(SCREEN_CLASS, small, medium, large);

/** Height of the header bar below the status bar, in points. */
export const APPBAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;
/** Height of the search bar, in points. */
export const SEARCHBAR_HEIGHT = 56;

/** The status-bar height in its plain form: what the platform reports (Android), 0 where it reports none. */
export const plainStatusBarHeight = (): number => StatusBar.currentHeight ?? 0;

/** The status-bar height in its safe-area form: the top inset of the window, else the plain height. */
export const safeAreaStatusBarHeight = (): number =>
  initialWindowMetrics?.insets.top ?? plainStatusBarHeight();

export const deviceUtils = {
  isIOS,
  isAndroid,
  androidVersion,
  getDeviceId,
  getDeviceWidth,
  screenValue,
  SCREEN_SMALL,
  SCREEN_MEDIUM,
  APPBAR_HEIGHT,
  SEARCHBAR_HEIGHT,
};

export default deviceUtils;
