/*
 * Builds the themed styles of the share-artist sheet: its fixed-height rows with icon, label and
 * preview text, and the centred pending state.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

/**
 * The icon's radius of 12 is half its side of 24, which makes it a circle.
 */
export default ThemedStyleSheet.create(({ typography }) => ({
  fill: { flex: 1 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  icon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  text: { ...typography.bodyCopyRegular, flex: 1 },
  preview: { ...typography.bodyCopyRecede, textAlign: 'right', marginRight: 10 },
  chevron: { opacity: 0.5 },
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
