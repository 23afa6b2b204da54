/*
 * Draws a single toast that fades in while sliding up, with an optional action beside the message.
 * One animated value drives both effects; when to show or remove the toast is left to the parent.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Text, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';
import { formatMessage } from '@/localization';
import styleSheet from './Toaster.styles';
import { USE_NATIVE_DRIVER } from '@/components/TabView/nativeDriver';

export interface ToastProps extends Pick<ThemeProps, 'theme'> {
  message?: string;
  style?: StyleProp<ViewStyle>;
  actionText?: string;
  /**
   * Its presence decides whether the action is drawn; an actionText alone draws none.
   */
  onPressAction?: () => void;
}

const ENTRANCE_MS = 250;

export function Toast({ message = '', style, actionText, onPressAction, theme }: ToastProps) {
  const styles = styleSheet[theme];
  const progress = useRef(new Animated.Value(0)).current;

  // A new message or style plays the entrance again; the same toast shown again changes nothing.
  useEffect(() => {
    // Back to the start first, or a second message would find the value already at 1 and appear
    // without an entrance.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [message, style, progress]);

  // Halfway, at progress 0.5, the toast is half opaque and 25 points below its resting place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  return (
    <Animated.View
      testID="toast"
      style={[styles.toast, style, { opacity: progress, transform: [{ translateY }] }]}
    >
      <Text style={styles.message}>{message}</Text>
      {onPressAction ? (
        <Touchable
          activeOpacity={1}
          onPress={onPressAction}
          style={styles.actionTouchable}
          testID="toastAction"
        >
          <Text style={styles.action}>{actionText ?? formatMessage('toast.undo')}</Text>
        </Touchable>
      ) : null}
    </Animated.View>
  );
}

export default withTheme(Toast);
