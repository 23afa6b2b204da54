/*
 * Draws the logo, the sign-in button and up to two messages from props alone, holding no state, so
 * the container decides what is shown. The notice sits under the button, while a failed start goes
 * to ErrorComponent with its retry.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Logo } from '@/branding/Logo';
import type { ThemeKey } from '@/branding/themes/keys';
import SubmitButton from '@/components/Buttons/SubmitButton';
import ErrorComponent from '@/components/ErrorComponent';
import { formatMessage } from '@/localization';
import styleSheet from './LoginScreen.styles';

export interface LoginScreenViewProps {
  theme: ThemeKey;
  isLoggingIn: boolean;
  onLogin: () => void;
  /** Message key telling why the user is here (an ended session). */
  notice?: string | null;
  /** Message key of a failed session start after sign-in, with its retry. */
  startFailure?: string;
  /**
   * Belongs with startFailure; pass both together so that the error has an action.
   */
  onRetryStart?: () => void;
}

export function LoginScreenView({
  theme,
  isLoggingIn,
  onLogin,
  notice,
  startFailure,
  onRetryStart,
}: LoginScreenViewProps) {
  // theme must be a key of the style sheet. Below, notice is formatted here, whereas startFailure
  // is handed on as it came, and ErrorComponent stays mounted with an empty message when there is
  // no failure.
  const styles = styleSheet[theme];
  return (
    <View style={styles.container} testID="loginScreen">
      <View style={styles.top} />
      <View style={styles.logo}>
        <Logo />
      </View>
      <View style={styles.bottom}>
        <SubmitButton
          fixedWidth
          title={formatMessage('login.submit')}
          isLoading={isLoggingIn}
          onPress={onLogin}
        />
        {notice ? (
          <Text testID="loginNotice" accessibilityRole="alert" style={styles.notice}>
            {formatMessage(notice)}
          </Text>
        ) : null}
      </View>
      <ErrorComponent message={startFailure ?? ''} retry={onRetryStart} />
    </View>
  );
}
