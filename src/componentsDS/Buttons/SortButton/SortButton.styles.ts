/*
 * Holds the themed styles of the sort chip. In the label, label3DS overrides keys it shares with
 * subheading, and the colour set last overrides both.
 */
import { ThemedStyleSheet, spacing } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.midnight850,
    borderRadius: spacing.xs,
    minHeight: 24,
    paddingRight: spacing.s,
  },
  disabled: { backgroundColor: colors.transparent },
  icon: { marginRight: 5 },
  label: { ...typography.subheading, ...typography.label3DS, color: colors.gray0 },
}));
