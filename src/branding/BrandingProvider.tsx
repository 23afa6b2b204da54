import React, { useMemo, useState, type ReactNode } from 'react';
import { BRAND } from '@/config';
import { BrandContext, ThemeContext } from './contexts';
import { themesOfBrand, type ThemeKey } from './themes/keys';

// The provider at the root of every view of the app: holds the brand and the current theme.
export {
  ThemedStyleSheet,
  ThemePropTypes,
  Theme,
  ThemeSwitch,
  safeWithTheme,
  spacing,
  useAvailableThemes,
  useTheme,
  withTheme,
  type ThemeProps,
  type ThemeValue,
} from './themeKit';
export { BrandContext, ThemeContext } from './contexts';

export function BrandingProvider({ children }: { children?: ReactNode }) {
  // The brand is set once, on the first render, and never changes afterwards.
  const [brand] = useState(() => BRAND);
  // A new provider always starts with the brand's first theme; the choice is held in memory only.
  const [theme, setTheme] = useState<ThemeKey | undefined>(() => themesOfBrand(brand)[0]);
  const brandValue = useMemo(() => ({ brand }), [brand]);
  const themeValue = useMemo(() => ({ theme, setTheme }), [theme]);
  return (
    <BrandContext.Provider value={brandValue}>
      <ThemeContext.Provider value={themeValue}>{children}</ThemeContext.Provider>
    </BrandContext.Provider>
  );
}

/** The brand key of the running build. */
export const useBrand = (): string => React.useContext(BrandContext).brand;
