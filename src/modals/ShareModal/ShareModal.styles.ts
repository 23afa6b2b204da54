/*
 * Lays out the snapshot preview: a shrinkable scroll area and a footer with a full-width button.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export const PREVIEW_TOP_SPACE = 20;
/**
 * Applied on both sides, so a 750 window leaves 650 for the image.
 */
export const PREVIEW_SIDE_SPACE = 50;

export default ThemedStyleSheet.create(() => ({
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: {
    paddingTop: PREVIEW_TOP_SPACE,
    paddingHorizontal: PREVIEW_SIDE_SPACE,
    alignItems: 'center',
  },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  shareButton: { alignSelf: 'stretch', minHeight: 60 },
}));
