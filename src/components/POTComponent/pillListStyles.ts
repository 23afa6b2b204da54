/*
 * Provides two themed style sets for lists of pills, one stacked and one in a row. Both use the
 * same style names, so a component can switch layout by switching the set.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

/**
 * Spread first into both pill styles, so a change here reshapes both lists.
 */
const PILL = { borderRadius: 30, paddingHorizontal: 10, paddingVertical: 4 } as const;

/** A vertical list of pills, aligned to the left. */
export const styles = ThemedStyleSheet.create(({ colors }) => ({
  list: { flexDirection: 'column', alignItems: 'flex-start' },
  pill: { ...PILL, backgroundColor: colors.backgroundPrimary, marginBottom: 16 },
  lastPill: { marginBottom: 0 },
  text: { color: colors.fontPrimary },
}));

/** The same pills as a centred row. */
export const horizontalStyle = ThemedStyleSheet.create(({ colors }) => ({
  list: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pill: { ...PILL, backgroundColor: colors.backgroundPrimary, marginHorizontal: 5, flexShrink: 1 },
  lastPill: { flexShrink: 0 },
  text: { color: colors.fontPrimary },
}));

export const pillListStyles = { styles, horizontalStyle };

export default pillListStyles;
