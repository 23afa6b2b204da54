/*
 * Shows a full-size error message with a button that leads out of it. A press first clears local
 * data if the screen stands for the whole app, then runs `reset`, which restarts the app unless
 * the owner passes something else. A ref keeps presses from overlapping while that work is under
 * way.
 */
import React, { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';
import { withTheme } from '@/branding/BrandingProvider';
import type { ThemeKey } from '@/branding/themes/keys';
import ActionButton from '@/components/Buttons/ActionButton';
import { formatMessage } from '@/localization';
import { appControl } from '@/platform/appControl';
import { clearLocalData } from './appRecovery';
import { ErrorScreenIcon } from './ErrorScreenIcon';
import styleSheet from './ErrorScreen.styles';

export interface ErrorScreenComponentProps {
  theme: ThemeKey;
  /**
   * The texts go through `formatMessage`, so callers pass message keys such as the defaults below.
   */
  title?: string;
  message?: string;
  buttonTitle?: string;
  isAppLevel?: boolean;
  /**
   * Hides the button, so `reset` is then never called from here.
   */
  isTabLevel?: boolean;
  reset?: () => unknown;
}

/**
 * Defined once outside the component, so the default `reset` keeps its identity and the memoized
 * handler stays the same between renders.
 */
const restartApp = () => appControl.restartApp();

export function ErrorScreenComponent({
  theme,
  title = 'error.fatal.title',
  message = 'error.fatal.message',
  buttonTitle = 'error.retry',
  isAppLevel = false,
  isTabLevel = false,
  reset = restartApp,
}: ErrorScreenComponentProps) {
  const styles = styleSheet[theme];
  // A ref and not state: it changes at once, so a second press before the next render is already
  // turned away.
  const running = useRef(false);
  const onPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      // Must finish before the reset, or the restarted app could still find the old data.
      if (isAppLevel) await clearLocalData();
      await reset();
    } finally {
      // Runs after a failure as well, so the button works again if `reset` rejects.
      running.current = false;
    }
  }, [isAppLevel, reset]);
  return (
    <View style={styles.container} testID="errorScreen">
      <ErrorScreenIcon size={120} />
      <Text style={styles.title}>{formatMessage(title)}</Text>
      <View style={styles.messageBlock}>
        <Text style={styles.message}>{formatMessage(message)}</Text>
      </View>
      {isTabLevel ? null : (
        <ActionButton
          testID="retryButton"
          fixedWidth
          style={styles.button}
          title={formatMessage(buttonTitle)}
          onPress={() => void onPress()}
        />
      )}
    </View>
  );
}

export const ErrorScreen = withTheme(ErrorScreenComponent);

export default ErrorScreen;
