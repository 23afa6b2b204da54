import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { isIOS, plainStatusBarHeight } from '@/utils/deviceUtils';

/** Room above the results for the header and the search field. */
export const RESULTS_TOP_PADDING = isIOS() ? 150 : 150 - plainStatusBarHeight();

export default ThemedStyleSheet.create(({ typography }) => ({
  fill: { flex: 1 },
  content: { paddingTop: RESULTS_TOP_PADDING, paddingBottom: 20 },
  section: { marginBottom: 20 },
  heading: { ...typography.searchTitle, marginHorizontal: 20, marginBottom: 10 },
  button: { marginTop: 10 },
}));
