import { ThemedStyleSheet, spacing } from '@/branding/BrandingProvider';

/** The placement sections' sheet: title, sort row, cards, sources pill, buttons and the skeleton. */
export const placementListStyles = ThemedStyleSheet.create(({ typography }) => ({
  container: { alignSelf: 'stretch', paddingHorizontal: 10, paddingTop: 20 },
  title: { ...typography.h2, textAlign: 'center', marginBottom: spacing.l },
  sortRow: { marginBottom: spacing.ml },
  card: { marginBottom: 12 },
  sourceRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 5, marginRight: 10 },
  showAllButton: { marginTop: spacing.l },
  skeletonContainer: { alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
}));

export default placementListStyles;
