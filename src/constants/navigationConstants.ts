import { Platform } from 'react-native';
import { plainStatusBarHeight, safeAreaStatusBarHeight } from '@/utils/deviceUtils';

// Heights and scroll ranges of the collapsing headers of the tab screens, and the route-parameter keys
// through which screens, tabs and headers share their scroll and tab state. Sizes are in
// layout points.

export interface InterpolationRange {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolate: 'clamp';
}

/** A scroll offset x between 0 and d moves the header by -x; below 0 it stays at 0, beyond d at -d. */
export const clampedRange = (distance: number): InterpolationRange => ({
  inputRange: [0, distance],
  outputRange: [0, -distance],
  extrapolate: 'clamp',
});

export interface DeviceFacts {
  os: string;
  /** S: the status-bar height in its plain form. */
  statusBarHeight: number;
  /** T: the status-bar height in its safe-area form. */
  safeAreaTop: number;
}

const HEADER_HEIGHT = 88;
// Not the layout's TAB_BAR_HEIGHT of 60: the tab row under a collapsing header.
const TAB_BAR_HEIGHT = 48;
const CHART_DIGEST_SEARCH_HEIGHT = 75;

export function buildNavigationConstants({ os, statusBarHeight: s, safeAreaTop: t }: DeviceFacts) {
  const ios = os === 'ios';
  const chartDigestHeaderHeight = os === 'android' ? 200 : 240;
  return {
    HEADER_HEIGHT,
    TAB_BAR_HEIGHT,
    ANIMATED_HEADER_PADDING_TOP: ios ? 50 : 50 - s,
    ANIMATED_LIST_PADDING_TOP: ios ? HEADER_HEIGHT + TAB_BAR_HEIGHT : HEADER_HEIGHT + TAB_BAR_HEIGHT - s,
    INTERPOLATION_RANGE: clampedRange(HEADER_HEIGHT - t),
    CHART_DIGEST_HEADER_HEIGHT: chartDigestHeaderHeight,
    CHART_DIGEST_SEARCH_HEIGHT,
    CHART_DIGEST_HEADER_INTERPOLATION_RANGE: clampedRange(
      chartDigestHeaderHeight + CHART_DIGEST_SEARCH_HEIGHT - s,
    ),

    // Route-parameter keys.
    /** Index of the tab shown by a tabbed screen; the tab row writes it on every change. */
    TAB_INDEX: 'tabIndex',
    /** The last two tab indexes chosen, oldest first; it starts with the first tab shown. */
    TAB_HISTORY: 'tabHistory',
    /** Per tab key, the tab's scroll state {scrollY}. */
    SCREEN_TABS: 'screenTabs',
    /** The animated scroll value that the collapsing header's title follows. */
    SCROLL_VALUE: 'scrollY',
    /** True when the Favorites screen is opened from the notification settings, drawer open. */
    NOTIFICATION_DRAWER: 'notificationDrawer',
    /** The search screen's header offset, 0 shown to 1 hidden, shared by its header and content. */
    SEARCH_HEADER_ANIMATION: 'searchHeaderAnimation',
  } as const;
}

export const NAVIGATION_CONSTANTS = buildNavigationConstants({
  os: Platform.OS,
  statusBarHeight: plainStatusBarHeight(),
  safeAreaTop: safeAreaStatusBarHeight(),
});

export type NavigationConstants = typeof NAVIGATION_CONSTANTS;

export default NAVIGATION_CONSTANTS;
