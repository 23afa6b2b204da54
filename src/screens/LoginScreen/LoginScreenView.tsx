import React from 'react';
import { View } from 'react-native';
import { Logo } from '@/branding/Logo';
import type { ThemeKey } from '@/branding/themes/keys';
import SubmitButton from '@/components/Buttons/SubmitButton';
import { formatMessage } from '@/localization';
import styleSheet from './LoginScreen.styles';

export interface LoginScreenViewProps {
  theme: ThemeKey;
  isLoggingIn: boolean;
  onLogin: () => void;
}

export function LoginScreenView({ theme, isLoggingIn, onLogin }: LoginScreenViewProps) {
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
      </View>
    </View>
  );
}
