/*
 * Builds the account sheet's styles from a theme's colours and typography; the view picks the
 * finished sheet by the theme's name.
 */
import { StyleSheet } from 'react-native';
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

/**
 * Typography is spread first, so the entries after it add to it or win over it. The row title may
 * shrink, which leaves room for the value and arrow when a title is long.
 */
export default ThemedStyleSheet.create(({ colors, typography }) => ({
  content: { flexShrink: 1 },
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderPrimary,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  sectionLabel: { ...typography.subheading, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
  },
  rowTitle: { ...typography.bodyCopyRegular, flexShrink: 1 },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  rowValue: { ...typography.bodyCopyRecede, marginRight: 4 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderPrimary },
  profile: { paddingVertical: 12 },
  footer: { alignItems: 'center', paddingTop: 24, paddingBottom: 32 },
  logOut: { width: 180, marginBottom: 20 },
}));
