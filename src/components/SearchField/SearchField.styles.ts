/*
 * Supplies the placeholder colour and the themed styles of a search bar with its input, clear
 * button and cancel button. The bar and the cancel button share SEARCHBAR_HEIGHT, while the input
 * box is 36 high with a radius of 18, half of that, for fully round ends.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { MIN_TOUCH_TARGET } from '@/components/Touchable/Touchable';
import { SEARCHBAR_HEIGHT } from '@/utils/deviceUtils';

/**
 * Fixed rather than taken from the theme, so it stays the same when the colours change.
 */
export const PLACEHOLDER_COLOR = 'rgba(255,255,255,0.6)';

/**
 * Where typography is spread, the colour comes after it, so the theme's font colour wins over any
 * colour the typography brings.
 */
export default ThemedStyleSheet.create(({ colors, typography }) => ({
  bar: {
    // A caller that adds side margins sets the width to 'auto', so the bar stays inside its parent.
    width: '100%',
    height: SEARCHBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 10,
    backgroundColor: colors.headerBackground,
    zIndex: 1,
  },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    paddingLeft: 12,
    marginRight: 10,
    backgroundColor: colors.inputBackground,
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: 8,
    padding: 0,
    ...typography.bodyCopyRegular,
    color: colors.fontPrimary,
  },
  clearButton: {
    minWidth: MIN_TOUCH_TARGET,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelButton: {
    height: SEARCHBAR_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 4,
    paddingRight: 12,
  },
  cancelText: { ...typography.labelActive, color: colors.fontPrimary },
}));
