import { Platform, StyleSheet, type ViewStyle } from 'react-native';

const BAR_BELOW_INSET = 45;

/**
 * The box of a header background that fades in with scrolling. Devices draw it the top inset plus the
 * bar high; the web bar is taller than that, so there it fills the bar's own measured box, or scrolled
 * content would show under the back button.
 */
export function fadingHeaderBox(topInset: number, platform: string = Platform.OS): ViewStyle {
  return platform === 'web' ? StyleSheet.absoluteFill : { height: topInset + BAR_BELOW_INSET };
}
