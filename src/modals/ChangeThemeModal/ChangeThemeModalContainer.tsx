/*
 * Connects the theme list to the branding context and navigation. A press applies the theme and
 * then closes the picker.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAvailableThemes, useTheme } from '@/branding/BrandingProvider';
import type { ThemeKey } from '@/branding/themes/keys';
import ChangeThemeModal from './ChangeThemeModalView';

export default function ChangeThemeModalContainer() {
  const navigation = useNavigation();
  const themes = useAvailableThemes();
  const { theme, setTheme } = useTheme();
  const onThemePress = useCallback(
    (key: ThemeKey) => {
      // The theme is set before leaving; the test pins this order.
      setTheme(key);
      navigation.goBack();
    },
    [navigation, setTheme],
  );
  return <ChangeThemeModal themes={themes} selectedTheme={theme} onThemePress={onThemePress} />;
}
