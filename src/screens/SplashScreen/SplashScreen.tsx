import React from 'react';
import { View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { Logo } from '@/branding/Logo';

// The first route; the session start that decides where to go next runs from here.
export function SplashScreen() {
  const { colors } = useTheme();
  return (
    <View
      testID="splashScreen"
      style={{ flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' }}
    >
      <Logo />
    </View>
  );
}
