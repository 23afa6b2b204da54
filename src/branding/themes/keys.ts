// Brand and theme keys. Each brand has exactly one theme, a dark one; the brand keys equal
// the brand identifiers of the native shell and the configuration.

export const TINDRAL = 'tindral';
export const KIVO = 'kivo';
export type BrandKey = typeof TINDRAL | typeof KIVO;

export const TINDRAL_DARK = 'TINDRAL_DARK';
export const KIVO_DARK = 'KIVO_DARK';
export type ThemeKey = typeof TINDRAL_DARK | typeof KIVO_DARK;

/** The reference theme, read directly by two entity screens. */
export const BASE_THEME: ThemeKey = TINDRAL_DARK;

/** The themes of each brand; the first entry is the brand's default theme. */
export const THEMES: Readonly<Record<BrandKey, readonly ThemeKey[]>> = {
  [TINDRAL]: [TINDRAL_DARK],
  [KIVO]: [KIVO_DARK],
};

/** Display names of the themes (theme picker and account modal). */
export const NAMED_THEMES: Readonly<Record<ThemeKey, string>> = {
  [TINDRAL_DARK]: 'Tindral Dark',
  [KIVO_DARK]: 'Kivo Dark',
};

/** The themes of a brand, or none for a brand that has no entry. */
export const themesOfBrand = (brand: string): readonly ThemeKey[] =>
  Object.prototype.hasOwnProperty.call(THEMES, brand) ? THEMES[brand as BrandKey] : [];
