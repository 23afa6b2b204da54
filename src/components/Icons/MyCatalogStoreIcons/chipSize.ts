export type ChipLogoSize = 'small' | 'large' | string;

/** "small" (the default) is 16 points; any other size 25. */
export const chipSide = (size: ChipLogoSize = 'small'): number => (size === 'small' ? 16 : 25);
