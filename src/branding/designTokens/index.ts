/*
 * Gathers the token modules behind one entry point, offering the same values as separate named
 * exports and bundled in a single object. Colour helpers, font tables and text shadows are
 * reachable by name only, so adding an export does not extend the bundle.
 */
import { colors } from './colors';
import { typography } from './typography';
import { shadows } from './shadows';
import { ERROR_HEIGHT, TAB_BAR_HEIGHT, layout } from './layout';
import { mediaQuery, opacityRange } from './styleFunctions';

// The design tokens: the app's fixed visual vocabulary. They do not follow the theme.
export { colors, typography, shadows, layout, mediaQuery, opacityRange, TAB_BAR_HEIGHT, ERROR_HEIGHT };
export {
  namedColors,
  semanticColors,
  rgb,
  rgba,
  withAlpha,
  socialMediaColors,
  socialMedialChartColors,
  storeColors,
} from './colors';
export { Rubik, screenFonts, fontWeight, colorRecede, colorDim, colorMed, textShadows } from './typography';

export const designTokens = {
  colors,
  typography,
  shadows,
  layout,
  mediaQuery,
  opacityRange,
  TAB_BAR_HEIGHT,
  ERROR_HEIGHT,
};

export default designTokens;
