/*
 * Builds the artist row's styles from the theme's colours and typography; the row components pick
 * a set by theme name. Picture and text column share the height MEDIUM, which with the padding of
 * 10 above and below makes the height that lists count on.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { MEDIUM } from '@/components/CoverArt/constants';
import { offscreenRow } from '@/components/RowLayout/rowStyles';

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 3,
    backgroundColor: colors.backgroundPrimary,
    ...offscreenRow,
  },
  picture: {
    width: MEDIUM,
    height: MEDIUM,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: colors.backgroundSecondary,
  },
  details: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  detailsBesideRight: { marginRight: 10 },
  tag: { ...typography.subheading, marginRight: 10 },
  information: { flex: 1, height: MEDIUM, justifyContent: 'space-evenly' },
  name: typography.bodyCopyRegular,
  mark: typography.highlight,
}));
