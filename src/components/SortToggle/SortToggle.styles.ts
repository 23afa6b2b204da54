/*
 * Defines the sort chip's styles per theme; the component picks a set by theme name. The title
 * spreads its typography preset first, so the colour and alignment after it win.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundPrimary,
    borderRadius: 3,
    minHeight: 24,
    paddingRight: 8,
  },
  center: { alignSelf: 'center' },
  left: { alignSelf: 'flex-start' },
  icon: { alignSelf: 'flex-start' },
  title: { ...typography.subheading, color: colors.fontPrimary, textAlign: 'center' },
}));
