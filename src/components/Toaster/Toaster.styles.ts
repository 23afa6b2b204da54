/*
 * Builds the themed styles shared by the toast host, which is pinned to the bottom over its
 * siblings, and the toast inside it.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { shadows } from '@/branding/designTokens';
import { MIN_TOUCH_TARGET } from '@/components/Touchable';

/**
 * Feeds both the message and the action's margin: (24 - 44) / 2 is -10 on each side, so the
 * 44-point box takes up 24 points of height, one line.
 */
const LINE_HEIGHT = 24;

export default ThemedStyleSheet.create(({ colors }) => ({
  toaster: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    ...shadows.toastShadow,
  },
  toast: {
    backgroundColor: colors.neutralBackground,
    paddingHorizontal: 20,
    paddingVertical: 16,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    opacity: 0,
  },
  message: { color: colors.fontPrimary, flex: 1, lineHeight: LINE_HEIGHT },
  // A 44-point box around the label; the negative margin keeps the toast as high as its text line.
  actionTouchable: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    marginVertical: (LINE_HEIGHT - MIN_TOUCH_TARGET) / 2,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  action: { color: colors.fontPrimary, fontWeight: '500', marginLeft: 20 },
}));
