import React from 'react';
import { StyleSheet } from 'react-native';
import { CardStyleInterpolators, HeaderStyleInterpolators } from '@react-navigation/stack';
import { typography } from '@/branding/designTokens';
import type { ThemeKey } from '@/branding/themes/keys';
import { BackButton } from './BackButton';
import navigationStyles from './navigationStyles';

export { BACK_THROTTLE_MS, BackButton } from './BackButton';
export { default as navigationStyles } from './navigationStyles';

export interface GoesBack {
  goBack: () => void;
}

/**
 * The header and card options every stack gives its screens: one back button, a centred title,
 * the theme's header colour and the horizontal card transition. Screens lay their own options over these.
 */
export function options(navigation: GoesBack, theme: ThemeKey) {
  const styles = navigationStyles[theme];
  return {
    cardStyle: StyleSheet.flatten(styles.cardStyle),
    headerStyle: styles.header,
    headerTitleStyle: typography.pageTitle,
    headerBackTitle: '',
    headerLeft: ({ canGoBack }: { canGoBack?: boolean }) =>
      canGoBack ? <BackButton theme={theme} onBack={() => navigation.goBack()} /> : null,
    headerStyleInterpolator: HeaderStyleInterpolators.forUIKit,
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    contentStyle: styles.contentStyle,
    headerBackVisible: false,
    headerTitleAlign: 'center' as const,
  };
}

export default options;
