/*
 * Hosts the toast at the bottom of the screen. Show and hide events from a shared channel set one
 * piece of state, so a new toast replaces the current one, and a timer hides it when its life is
 * over. Pressing the action stops that timer and hands the decision to the caller's handler; if
 * the handler throws or rejects, an error toast takes the place of the old one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { formatMessage } from '@/localization';
import { logException } from '@/services/crashReporting';
import Toast from './Toast';
import styleSheet from './Toaster.styles';
import { DEFAULT_LIFE_TIME, hideToast, showToast } from '@/services/toast/showToast';
import toastEvents, {
  EVENT_HIDE_TOAST,
  EVENT_SHOW_TOAST,
  type ShowToastPayload,
} from '@/services/toast/toastEvents';

interface CurrentToast {
  message: string;
  actionText?: string;
  style?: StyleProp<ViewStyle>;
  handlePressAction?: () => void;
}

// A failed action must not leave its toast up as if it had worked: hide it, report, say so.
function reportFailedAction(failure: unknown, errorBackground: string) {
  // Hiding has to come first: after showToast it would remove the error toast instead.
  hideToast();
  logException(failure);
  showToast({
    message: formatMessage('error.zero.title'),
    actionText: formatMessage('toast.dismiss'),
    handlePressAction: (hide) => hide(),
    style: { backgroundColor: errorBackground },
  });
}

/**
 * Catches both kinds of failure: a throw lands in the catch block, a rejected promise in its own
 * handler. Success does nothing here, so the handler must call the hide function it receives.
 */
function runAction(payload: ShowToastPayload, errorBackground: string) {
  try {
    const outcome = payload.handlePressActionFn?.(hideToast);
    if (outcome instanceof Promise) outcome.catch((failure) => reportFailedAction(failure, errorBackground));
  } catch (failure) {
    reportFailedAction(failure, errorBackground);
  }
}

export function Toaster({ theme, colors }: Pick<ThemeProps, 'theme' | 'colors'>) {
  const styles = styleSheet[theme];
  const [toast, setToast] = useState<CurrentToast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The listeners are created once, on mount, and would keep the first theme's colour; the ref
  // lets a later press read the current one.
  const errorBackground = useRef(colors.toastErrorBackground);
  errorBackground.current = colors.toastErrorBackground;

  useEffect(() => {
    const cancelTimer = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    const onShow = (event?: unknown) => {
      const payload = event as ShowToastPayload;
      const lifeTime = payload.lifeTime ?? DEFAULT_LIFE_TIME;
      // Without this the previous toast's timer would cut the new one short.
      cancelTimer();
      setToast({
        message: payload.message,
        actionText: payload.actionText,
        style: payload.style,
        handlePressAction: payload.handlePressActionFn
          ? () => {
              // The handler decides when the toast goes.
              cancelTimer();
              runAction(payload, errorBackground.current);
            }
          : undefined,
      });
      timer.current = setTimeout(hideToast, lifeTime);
    };
    // A timer still pending here is cleared by the next show or on unmount; if it fires before
    // that, it finds nothing to hide.
    const onHide = () => setToast(null);
    toastEvents.on(EVENT_SHOW_TOAST, onShow);
    toastEvents.on(EVENT_HIDE_TOAST, onHide);
    // Removal needs the same function objects that were registered, which is why both are
    // constants of this effect.
    return () => {
      toastEvents.off(EVENT_SHOW_TOAST, onShow);
      toastEvents.off(EVENT_HIDE_TOAST, onHide);
      cancelTimer();
    };
  }, []);

  return (
    <View style={styles.toaster} pointerEvents="box-none">
      {toast ? (
        <SafeAreaView edges={['bottom']}>
          <Toast
            message={toast.message}
            style={toast.style}
            actionText={toast.actionText}
            onPressAction={toast.handlePressAction}
          />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

export default withTheme(Toaster);
