/*
 * Builds the slider's styles from the theme's typography; Slider picks the set for its current
 * theme by name.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { screenFonts } from '@/branding/designTokens';

/**
 * Half of this becomes a negative left margin, so a box placed at left 50% starts 50 earlier and
 * is centred on that point.
 */
export const VALUE_BOX_WIDTH = 100;

export default ThemedStyleSheet.create(({ typography }) => ({
  container: { width: '100%' },
  valueRow: { height: 16, justifyContent: 'center' },
  valueText: { ...typography.label, fontSize: screenFonts.labelLarge, lineHeight: 13 },
  left: { position: 'absolute', left: 0 },
  right: { position: 'absolute', right: 0, textAlign: 'right' },
  centre: {
    position: 'absolute',
    width: VALUE_BOX_WIDTH,
    marginLeft: -VALUE_BOX_WIDTH / 2,
    textAlign: 'center',
  },
  endLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  maxLabel: { marginLeft: 'auto' },
  endLabel: { ...typography.axisLabel, fontSize: screenFonts.labelLarge },
}));
