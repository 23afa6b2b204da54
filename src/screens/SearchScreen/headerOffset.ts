import { Animated, Platform } from 'react-native';
import { HEADER_TRAVEL } from './SearchScreen.styles';

const DURATION = 300;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Moves the header to shown (0) or hidden (1). */
export function animateHeader(offset: Animated.Value, show: boolean) {
  Animated.timing(offset, {
    toValue: show ? 0 : 1,
    duration: DURATION,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}

/** The upward move of whatever travels with the header. */
export const headerTravel = (offset: Animated.Value) => ({
  transform: [{ translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [0, -HEADER_TRAVEL] }) }],
});
