/*
 * Builds the chip's styles from the theme colours; `selected` is applied after `chip`, so its
 * border colour replaces the one set there.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ colors }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    borderColor: colors.infoText,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  selected: { borderColor: colors.fontPrimary, backgroundColor: colors.fontPrimary },
  icon: { marginRight: 6 },
  selectedText: { color: colors.darkBlue },
}));
