import { storeColors } from '@/branding/designTokens';

/** Chart colour of each store key; the streams chart and its table read this one table. */
export const STORE_COLORS: Readonly<Record<string, string>> = storeColors;

export default STORE_COLORS;
