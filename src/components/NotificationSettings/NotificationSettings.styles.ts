/*
 * Themed styles for the notification settings: the drawer toggle, the notice, the footnote, the
 * read error and the switch rows. Text styles start from the shared typography, spread first so
 * that the local margins and alignment win.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { ERROR_HEIGHT } from '@/branding/designTokens';

/**
 * arrowOpen turns the downward triangle upside down, so one icon serves both states. In a switch
 * row the texts take three quarters of the width and switchBox the rest, which keeps the switches
 * aligned at the right edge however long the texts are.
 */
export default ThemedStyleSheet.create(({ colors, typography }) => ({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    minHeight: 44,
  },
  toggleText: { ...typography.subheading, marginRight: 6 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  notice: {
    backgroundColor: colors.headerBackground,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  noticeTitle: { ...typography.stat, marginBottom: 8 },
  noticeMessage: { ...typography.bodyCopyRegular, textAlign: 'center', marginBottom: 16 },
  drawer: { backgroundColor: colors.backgroundTertiary },
  lastDivider: { backgroundColor: colors.borderPrimary },
  footnote: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  footnoteText: { ...typography.bodyCopySmall, textAlign: 'center' },
  footnoteIcon: { marginRight: 6 },
  // Room for the banner, which rises from the bottom of its box.
  readErrorBox: { height: ERROR_HEIGHT, overflow: 'hidden' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  switchTexts: { width: '75%' },
  switchTitle: typography.bodyCopyRegular,
  switchSubtitle: { ...typography.bodyCopySmallRecede, marginTop: 2 },
  switchBox: { flex: 1, alignItems: 'flex-end' },
}));
