import React, { useEffect, useRef, useState } from 'react';
import { Animated, Text } from 'react-native';
import { withTheme } from '@/branding/BrandingProvider';
import { ERROR_HEIGHT } from '@/branding/designTokens';
import type { ThemeKey } from '@/branding/themes/keys';
import Touchable from '@/components/Touchable';
import { disableRetry } from '@/constants/errorCodes';
import { formatMessage, formatUpperCase } from '@/localization';
import { KeyboardListener } from './KeyboardListener';
import styleSheet from './ErrorComponent.styles';
import { USE_NATIVE_DRIVER } from '@/components/TabView/nativeDriver';

export interface ErrorComponentProps {
  theme: ThemeKey;
  message?: string;
  retry?: () => void;
  retryMessage?: string;
  keyboardAware?: boolean;
}

const REVEAL_MS = 300;

/** The error banner across the bottom of its area, over its siblings. */
export function ErrorComponentView({
  theme,
  message,
  retry,
  retryMessage,
  keyboardAware = true,
}: ErrorComponentProps) {
  const styles = styleSheet[theme];
  const shown = Boolean(message);
  const progress = useRef(new Animated.Value(shown ? 1 : 0)).current;
  // Where the banner is, or is sliding to.
  const heading = useRef(shown ? 1 : 0);
  const [keyboardTop, setKeyboardTop] = useState(0);

  useEffect(() => {
    const toValue = shown ? 1 : 0;
    const slide = Animated.timing(progress, {
      toValue,
      duration: REVEAL_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Only a move runs: on the web each frame of a run renders the banner again, also when it stays put
    // (a mount without a message, a new message while shown).
    if (toValue === heading.current) return;
    heading.current = toValue;
    slide.start();
  }, [progress, shown, message]);

  // A keyboard position seen while listening is stale once listening stops.
  useEffect(() => {
    if (!keyboardAware) setKeyboardTop(0);
  }, [keyboardAware]);

  const anchor = keyboardAware && keyboardTop ? { top: keyboardTop } : { bottom: 1 - ERROR_HEIGHT };
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 2 - ERROR_HEIGHT] });
  const opacity = progress.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 1, 1] });
  const canRetry = shown && Boolean(retry) && !disableRetry(message);

  return (
    <KeyboardListener
      enabled={keyboardAware}
      onKeyboardShow={(_event, { screenY }) => setKeyboardTop(screenY)}
      onKeyboardHide={() => setKeyboardTop(0)}
    >
      <Animated.View
        testID="container"
        style={[styles.container, anchor, { opacity, transform: [{ translateY }] }]}
      >
        {shown ? (
          <Text testID="errorComponentMessage" style={styles.message}>
            {formatMessage(message!)}
          </Text>
        ) : null}
        {canRetry ? (
          <Touchable testID="retryButton" onPress={() => retry?.()}>
            <Text style={styles.retryText}>{retryMessage || formatUpperCase('error.retry')}</Text>
          </Touchable>
        ) : null}
      </Animated.View>
    </KeyboardListener>
  );
}

export const ErrorComponent = withTheme(ErrorComponentView);

export default ErrorComponent;
