import { StyleSheet } from 'react-native';
import { APPBAR_HEIGHT, safeAreaStatusBarHeight } from '@/utils/deviceUtils';

// Layout sizes and styles of the design tokens. The status-bar height H is read once, at
// load, in its safe-area form.

/** Not the tab-row height of the collapsing tab screens (48). */
export const TAB_BAR_HEIGHT = 60;
/** The height of the error banner and the bottom padding of a screen that shows it. */
export const ERROR_HEIGHT = 60;

const H = safeAreaStatusBarHeight();

export const screen = { paddingTop: H };
export const screenWithHeader = { marginTop: H + APPBAR_HEIGHT };

export const layout = StyleSheet.create({
  fill: { flex: 1 },
  containerWithError: { paddingBottom: ERROR_HEIGHT },
  screen,
  screenWithHeader,
});

export default layout;
