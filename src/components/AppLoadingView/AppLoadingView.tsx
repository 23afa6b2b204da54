/*
 * Fills the available space with the theme's background and centres a spinner in the primary text
 * colour on it.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';

export function AppLoadingView() {
  const { colors } = useTheme();
  return (
    <View
      testID="appLoadingView"
      style={{ flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator color={colors.fontPrimary} />
    </View>
  );
}
