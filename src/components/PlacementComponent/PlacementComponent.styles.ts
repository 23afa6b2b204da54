/*
 * Builds the placement card's styles for each theme. The line above the cover row and the margin
 * below it share ITEM_HEADER_HEIGHT, which balances the card vertically, and a long name shrinks
 * so the badge beside it keeps its room.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { CHILD_INDENT, ITEM_HEADER_HEIGHT } from './constants';

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  card: { padding: 10, borderRadius: 3, backgroundColor: colors.backgroundPrimary },
  topLine: { height: ITEM_HEADER_HEIGHT, alignItems: 'flex-end', justifyContent: 'center' },
  added: typography.bodyCopySmallRecede,
  coverRow: { flexDirection: 'row', alignItems: 'center', marginBottom: ITEM_HEADER_HEIGHT },
  cover: { alignSelf: 'flex-start' },
  details: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { ...typography.bodyCopyRegular, flexShrink: 1 },
  right: { marginLeft: 10 },
  child: { marginLeft: CHILD_INDENT },
}));
