import { isDev } from '@/config';
import { KIVO_DARK, TINDRAL_DARK, type ThemeKey } from './keys';
import { kivoDarkColors, tindralDarkColors, type Palette } from './palettes';
import { themeTypography, type ThemeTypography } from './themeTypography';

// The theme registry: each theme key to its definition, built once at load.

export interface ThemeDefinition {
  colors: Palette;
  typography: ThemeTypography;
}

const define = (colors: Palette): ThemeDefinition => ({
  colors,
  typography: themeTypography(colors.fontPrimary),
});

export const THEME_REGISTRY: Readonly<Record<ThemeKey, ThemeDefinition>> = {
  [TINDRAL_DARK]: define(tindralDarkColors),
  [KIVO_DARK]: define(kivoDarkColors),
};

export const THEME_KEYS = Object.keys(THEME_REGISTRY) as ThemeKey[];

const COLOR_TEXT = /^(#[0-9a-f]{6}|#[0-9a-f]{3}|rgba?\([\d.,\s]+\)|transparent|black|red|white)$/i;

/**
 * What is wrong with the registry: every theme must have the roles and text styles of the first one,
 * and every role must be a colour text. An empty list when all is well.
 */
export function validateRegistry(registry: Readonly<Record<string, ThemeDefinition>>): string[] {
  const problems: string[] = [];
  const entries = Object.entries(registry);
  const [first] = entries;
  if (!first) return ['the theme registry is empty'];
  const roles = Object.keys(first[1].colors).sort().join();
  const styles = Object.keys(first[1].typography).sort().join();
  for (const [key, { colors, typography }] of entries) {
    if (Object.keys(colors).sort().join() !== roles)
      problems.push(`${key}: colour roles differ from ${first[0]}`);
    if (Object.keys(typography).sort().join() !== styles)
      problems.push(`${key}: text styles differ from ${first[0]}`);
    for (const [role, value] of Object.entries(colors)) {
      if (typeof value !== 'string' || !COLOR_TEXT.test(value)) problems.push(`${key}.${role}: not a colour`);
    }
  }
  return problems;
}

if (isDev) {
  for (const problem of validateRegistry(THEME_REGISTRY)) console.warn(`[themes] ${problem}`);
}
