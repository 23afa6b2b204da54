import type { ViewStyle } from 'react-native';
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

// Shared with the section's error fallback, so a failed section sits where the section would.
export const sectionContainer: ViewStyle = { width: '100%', alignSelf: 'stretch', paddingTop: 20 };

export default ThemedStyleSheet.create(({ colors, typography }) => ({
  container: sectionContainer,
  title: { ...typography.h2, textAlign: 'center' },
  period: { ...typography.bodyCopySmallRecede, color: colors.infoText, textAlign: 'center', marginTop: 4 },
  pills: { marginTop: 16 },
  empty: { marginHorizontal: 10, marginTop: 16 },
  table: { width: '100%' },
  sourceLabel: { alignSelf: 'flex-end', marginTop: 10, marginRight: 10 },
}));
