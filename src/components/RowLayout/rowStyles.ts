import { ThemedStyleSheet } from '@/branding/BrandingProvider';

// The common frame of the catalogue rows: picture, a details column, then the caller's right-hand element.
export default ThemedStyleSheet.create(({ colors, typography }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 3,
    backgroundColor: colors.backgroundPrimary,
  },
  picture: { alignSelf: 'flex-start' },
  details: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  detailsBesideRight: { marginRight: 10 },
  name: typography.bodyCopyRegular,
  artists: typography.bodyCopySmall,
  mark: typography.highlight,
  struckThrough: { textDecorationLine: 'line-through' },
}));
