/*
 * Connects the login hook to a view that only draws, passing its state down and wrapping its async
 * actions so that the view gets plain callbacks.
 */
import React, { useEffect } from 'react';
import { withTheme } from '@/branding/BrandingProvider';
import type { ThemeKey } from '@/branding/themes/keys';
import { stopAppTrace } from '@/services/traces';
import { LoginScreenView } from './LoginScreenView';
import { useLogin } from './useLogin';

export function LoginScreenContainer({ theme }: { theme: ThemeKey }) {
  const { isLoggingIn, login, notice, startFailure, retryStart } = useLogin();
  // Runs after the first render is committed and, with no dependencies, once per mount.
  useEffect(() => {
    void stopAppTrace('login');
  }, []);
  return (
    <LoginScreenView
      theme={theme}
      isLoggingIn={isLoggingIn}
      onLogin={() => void login()}
      notice={notice}
      startFailure={startFailure}
      onRetryStart={() => void retryStart()}
    />
  );
}

/**
 * The container itself takes theme as a plain prop; this wrapped form supplies it.
 */
export const LoginScreen = withTheme(LoginScreenContainer);

export default LoginScreen;
