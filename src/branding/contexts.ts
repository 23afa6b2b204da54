import { createContext } from 'react';
import { BASE_THEME, TINDRAL, type ThemeKey } from './themes/keys';

// The two contexts of the branding provider. Only `BrandingProvider` provides them; the
// defaults below only matter outside a provider, where no component of the app renders.

export interface BrandContextValue {
  brand: string;
}

export interface ThemeContextValue {
  /** The current theme key; none only for a brand without themes, which the configuration refuses. */
  theme: ThemeKey | undefined;
  setTheme: (theme: ThemeKey) => void;
}

export const BrandContext = createContext<BrandContextValue>({ brand: TINDRAL });

export const ThemeContext = createContext<ThemeContextValue>({
  theme: BASE_THEME,
  setTheme: () => undefined,
});
