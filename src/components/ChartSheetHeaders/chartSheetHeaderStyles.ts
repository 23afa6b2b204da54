/*
 * Shared by both sheet headers: a centred row at most 225 wide, whose text shrinks to leave the
 * icon its size.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    maxWidth: 225,
  },
  icon: { marginRight: 5 },
  text: { fontSize: 18, flexShrink: 1 },
}));
