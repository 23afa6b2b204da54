import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.backgroundPrimary,
    borderRadius: 3,
    minHeight: 24,
    paddingRight: 8,
  },
  disabled: { backgroundColor: colors.transparent },
  label: { ...typography.subheading, color: colors.fontPrimary, textAlign: 'center' },
}));
