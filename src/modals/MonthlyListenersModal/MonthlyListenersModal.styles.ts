import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { colors as tokenColors } from '@/branding/designTokens';

export const RANK_COLUMN_WIDTH = 55;
export const PICTURE_SIZE = 40;

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  intro: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  title: { ...typography.statLarge },
  copy: { ...typography.bodyCopySmall, marginTop: 6 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  headerLabel: { ...typography.labelLittle },
  table: { paddingBottom: 24 },
  row: { paddingHorizontal: 20, paddingVertical: 8 },
  highlighted: { backgroundColor: tokenColors.heatmapGreen },
  // Spelled out rather than `flex: 0`: the web reads that as a basis of 0 and drops the width.
  rankCell: { flexGrow: 0, flexShrink: 0, flexBasis: RANK_COLUMN_WIDTH, width: RANK_COLUMN_WIDTH },
  rankText: { ...typography.bodyCopyRecede },
  participantCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The faint disc stands in while a picture loads or when it cannot be fetched.
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    marginRight: 12,
    backgroundColor: colors.dividerPrimary,
  },
  name: { ...typography.bodyCopyRegular, flexShrink: 1 },
  listenersCell: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignItems: 'flex-end', marginLeft: 8 },
  listenersText: { ...typography.bodyCopyRegular },
  state: { minHeight: 240, justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  retry: { marginTop: 16 },
}));
