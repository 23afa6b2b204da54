/*
 * Builds stack options from a theme's registry entry. No hook is involved, so it can be called
 * outside a component; header, card and content share one background colour.
 */
import { THEME_REGISTRY } from '@/branding/themes/registry';
import type { ThemeKey } from '@/branding/themes/keys';

/** The common screen options of a stack for a theme. */
export function options(_navigation: unknown, theme: ThemeKey) {
  const { colors, typography } = THEME_REGISTRY[theme];
  return {
    headerStyle: { backgroundColor: colors.background },
    headerTitleStyle: typography.pageTitle,
    headerTitleAlign: 'center' as const,
    headerBackTitle: '',
    cardStyle: { backgroundColor: colors.background },
    contentStyle: { backgroundColor: colors.background },
  };
}
