/*
 * Defines two themed looks for the sort chip on one shared base layout. Both sheets have the same
 * four entries, so a single component can draw either.
 */
import { ThemedStyleSheet, spacing } from '@/branding/BrandingProvider';

/**
 * The const assertion keeps values such as 'row' as literal types; widened to string they would
 * not fit the style types once spread below.
 */
const chip = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'flex-start',
  minHeight: 24,
} as const;

/** The chip of the catalogue and chart lists. */
export const catalogStyleSheet = ThemedStyleSheet.create(({ colors, typography }) => ({
  chip: { ...chip, backgroundColor: colors.backgroundPrimary, borderRadius: 3, paddingRight: 8 },
  disabled: { backgroundColor: colors.transparent },
  icon: {},
  label: { ...typography.subheading, color: colors.fontPrimary, textAlign: 'center' },
}));

/** The design-system chip of the placement lists. */
export const designStyleSheet = ThemedStyleSheet.create(({ colors, typography }) => ({
  chip: { ...chip, backgroundColor: colors.midnight850, borderRadius: spacing.xs, paddingRight: spacing.s },
  disabled: { backgroundColor: colors.transparent },
  icon: { marginRight: 5 },
  label: { ...typography.subheading, ...typography.label3DS, color: colors.gray0 },
}));
