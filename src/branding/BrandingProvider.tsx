import React, { createContext, useContext } from 'react';
import { BRAND } from '@/config';

// Brand and theme context; the full palettes and theme kit grow here.
export interface ThemeValue {
  theme: string;
  colors: { background: string; fontPrimary: string; inactive: string };
}

const darkTheme: ThemeValue = {
  theme: 'dark',
  colors: { background: '#02121B', fontPrimary: '#FFFFFF', inactive: '#6B7A83' },
};

const ThemeContext = createContext<ThemeValue>(darkTheme);
const BrandContext = createContext<string>(BRAND);

export function BrandingProvider({ children }: { children: React.ReactNode }) {
  return (
    <BrandContext.Provider value={BRAND}>
      <ThemeContext.Provider value={darkTheme}>{children}</ThemeContext.Provider>
    </BrandContext.Provider>
  );
}

export const useTheme = (): ThemeValue => useContext(ThemeContext);
export const useBrand = (): string => useContext(BrandContext);
