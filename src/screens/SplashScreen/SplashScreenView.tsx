/*
 * Draws the splash: a loader that fades in, and an error panel whose message and retry come from
 * the caller. Two effects share one opacity value: the first starts the fade, the second cuts it
 * short once another route covers the splash.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ThemeKey } from '@/branding/themes/keys';
import ErrorComponent from '@/components/ErrorComponent';
import Loader from '@/components/Loader';
import styleSheet from './SplashScreen.styles';
import { USE_NATIVE_DRIVER } from '@/components/TabView/nativeDriver';

export interface SplashScreenViewProps {
  theme: ThemeKey;
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  error?: string;
  retry?: () => void;
  retryMessage?: string;
  /** Another route stands over the splash. */
  covered?: boolean;
}

/**
 * The loader is fully visible 1300 ms after the fade starts: 300 of waiting, then 1000 of fading.
 */
const FADE_DELAY_MS = 300;
const FADE_MS = 1000;

export function SplashScreenView({
  theme,
  animate = true,
  style,
  error,
  retry,
  retryMessage,
  covered = false,
}: SplashScreenViewProps) {
  const styles = styleSheet[theme];
  // The ref keeps one value across renders, so a rerender does not detach the loader from a
  // running fade.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    opacity.setValue(0);
    if (!animate) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: FADE_DELAY_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Stopping here keeps an old fade from running on after an unmount or a change of animate.
    return () => fade.stop();
  }, [animate, opacity]);

  // On the web a running fade renders the splash every frame, which holds back the route drawn over it;
  // covered, it ends where it was heading.
  useEffect(() => {
    if (!covered || !animate) return;
    opacity.stopAnimation();
    opacity.setValue(1);
  }, [covered, animate, opacity]);

  return (
    <View testID="splashScreen" style={[styles.container, style]}>
      <Animated.View style={[styles.loader, { opacity }]}>
        <Loader />
      </Animated.View>
      <ErrorComponent message={error ?? ''} retry={retry} retryMessage={retryMessage} />
    </View>
  );
}
