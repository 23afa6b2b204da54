/*
 * Holds the themed styles shared by the fan conversion sheet and its meter. Sizes come from
 * heatmapGeometry, so the styles and the computed positions rest on the same numbers.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { ARROW_SIZE, BAR_WIDTH, BUBBLE_GAP, METER_HEIGHT, SCALE_LEFT, SCALE_OVERHANG } from './heatmapGeometry';

/**
 * The scale is 308 + 2 * 8 = 324 high, and space-around gives each of its 11 labels an equal slot
 * of about 29.5. The arrow is a 24-point square turned by 45 degrees: its centre lies 2 + 12 = 14
 * inside the right edge and its corner reaches about 17, so the tip stands out by about 3.
 */
export default ThemedStyleSheet.create(({ colors, typography }) => ({
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  title: { ...typography.statLarge, marginTop: 8 },
  copy: { ...typography.bodyCopySmall, marginTop: 8, marginBottom: 24 },
  meterColumn: { alignItems: 'center' },
  meter: { width: BAR_WIDTH, height: METER_HEIGHT },
  smile: { position: 'absolute', top: 2, left: 2 },
  scale: {
    position: 'absolute',
    left: SCALE_LEFT,
    top: -SCALE_OVERHANG,
    bottom: -SCALE_OVERHANG,
    justifyContent: 'space-around',
  },
  scaleLabel: { ...typography.meterLabel, width: 40 },
  bubble: {
    position: 'absolute',
    right: BAR_WIDTH + BUBBLE_GAP,
    backgroundColor: colors.backgroundPrimary,
    borderRadius: 3,
    shadowColor: colors.labelShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 4,
  },
  arrow: {
    position: 'absolute',
    right: 2,
    top: '50%',
    marginTop: -ARROW_SIZE / 2,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    backgroundColor: colors.backgroundPrimary,
    transform: [{ rotate: '45deg' }],
  },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  labelUnplaced: { marginBottom: 12 },
  picture: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden', marginRight: 5 },
  name: { ...typography.statLarge, maxWidth: '90%' },
}));
