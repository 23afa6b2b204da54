import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '@/branding/designTokens';

export const STATUS = {
  ACTIVE_NAVBAR: 'ACTIVE_NAVBAR',
  ACTIVE_ITEM: 'ACTIVE_ITEM',
  INACTIVE: 'INACTIVE',
} as const;

export type StarStatus = (typeof STATUS)[keyof typeof STATUS];

export interface StarIconProps {
  status: StarStatus | string;
  style?: StyleProp<ViewStyle>;
  height?: number;
  width?: number;
}

export const STAR = 'M12 2.8l2.75 5.6 6.15.9-4.45 4.35 1.05 6.1L12 16.85 6.5 19.75l1.05-6.1L3.1 9.3l6.15-.9z';

// Filled in white on the tab bar, in the starred yellow on followed items; anything else is an outline.
export function fillOf(status: string): string | undefined {
  if (status === STATUS.ACTIVE_NAVBAR) return colors.fontPrimary;
  if (status === STATUS.ACTIVE_ITEM) return colors.starred;
  return undefined;
}
