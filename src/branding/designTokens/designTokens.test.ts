/*
 * Exercises the design tokens against literal values, so a changed colour, size or merge rule
 * shows up as a failing expectation. The colour cases read the flat record and its source maps,
 * the style-function cases pass a screen class in by hand so that the result does not depend on
 * the device running them, and the last group reads the bundled entry point.
 */
import {
  SCREEN_MEDIUM,
  SCREEN_SMALL,
  screenValueFor,
  isAndroid,
  isIOS,
  screenClassFor,
} from '@/utils/deviceUtils';
import { colors, namedColors, semanticColors, withAlpha } from './colors';
import { colorRecede, typography } from './typography';
import { mediaQuery, mediaQueryFor, opacityRange } from './styleFunctions';
import { designTokens } from '.';

describe('colours', () => {
  it('holds named colours, roles and the three maps side by side, no key twice', () => {
    expect(colors.fox).toBe('#ff893e');
    expect(colors.positive).toBe('#08CC71');
    expect(colors.storeColors.tikTok).toBe('#000000');
    expect(colors.storeColors.unknown).toBe('#9AA5AB');
    // The expected key order repeats the spread order of the colour record. A name present in both
    // spreads would silently take the later value there, so the set size must equal the list
    // length.
    const keys = [
      ...Object.keys(namedColors),
      ...Object.keys(semanticColors),
      'socialMediaColors',
      'socialMedialChartColors',
      'storeColors',
    ];
    expect(new Set(keys).size).toBe(keys.length);
    expect(Object.keys(colors)).toEqual(keys);
  });

  it('gives stores the chart colour of their platform and the roles their own', () => {
    expect(colors.storeColors.spotify).toBe(colors.socialMedialChartColors.SPOTIFY);
    expect(colors.storeColors.odnoklassniki).toBe('#EE8208');
    expect(colors.storeColors.active).toBe('#0070e0');
    expect(colors.socialMedialChartColors.APPLE_MUSIC).toBe(namedColors.carnation);
    // Apple Music has a chart colour but no brand colour, so the two platform maps do not share
    // one key set.
    expect(colors.socialMediaColors).not.toHaveProperty('APPLE_MUSIC');
  });

  it('puts any colour text at another alpha', () => {
    // Hex pairs become decimal channels: ff is 255, 89 is 137 and 3e is 62.
    expect(withAlpha('#ff893e', 0.5)).toBe('rgba(255, 137, 62, 0.5)');
    // The alpha already in the text is dropped, not multiplied: 0.4 becomes 1.
    expect(withAlpha('rgba(2, 18, 27, 0.4)', 1)).toBe('rgba(2, 18, 27, 1)');
    expect(withAlpha('transparent', 0.3)).toBe('transparent');
    expect(colorRecede).toBe('rgba(255, 255, 255, 0.6)');
  });
});

describe('style functions', () => {
  it('opacityRange without alphas gives the colour at alpha 0 and 1', () => {
    expect(opacityRange('#ff893e')).toEqual(['rgba(255, 137, 62, 0)', 'rgba(255, 137, 62, 1)']);
    // The alphas are deliberately out of order; one colour comes back for each.
    expect(opacityRange('#ff893e', [0.2, 0.1, 0.9])).toHaveLength(3);
  });

  it('mediaQuery without an argument, or with an empty record, gives an empty record', () => {
    expect(mediaQuery()).toEqual({});
    expect(mediaQuery({})).toEqual({});
  });

  const styles = {
    small: { box: { margin: 8, padding: 2, nested: { a: 1, b: 2 } } },
    medium: { box: { margin: 10, nested: { b: 3 } } },
    large: { box: { margin: 14 }, extra: { flex: 1 } },
  };

  it('merges medium over small on a medium screen, deeply, and keeps small on a small screen', () => {
    // Margin 8 gives way to 10 and nested b goes from 2 to 3, while padding and nested a survive
    // because medium does not name them.
    expect(mediaQueryFor(SCREEN_MEDIUM, styles)).toEqual({
      box: { margin: 10, padding: 2, nested: { a: 1, b: 3 } },
    });
    expect(mediaQueryFor(SCREEN_SMALL, styles)).toEqual(styles.small);
    expect(mediaQueryFor('large', styles)).toEqual({
      box: { margin: 14, padding: 2, nested: { a: 1, b: 3 } },
      extra: { flex: 1 },
    });
    // The merge copies a nested record before changing it. Without that copy the result would
    // share its box with the small entry, and the large merge above would have left 14 here.
    expect(styles.small.box.margin).toBe(8);
  });

  it('takes the medium value on a large screen given none for it', () => {
    expect(screenValueFor('large', 's', 'm')).toBe('m');
    expect(screenValueFor('large', 's', 'm', 'l')).toBe('l');
    expect(screenValueFor(SCREEN_SMALL, 's', 'm', 'l')).toBe('s');
    expect(screenClassFor({ width: 320, height: 568 })).toBe('small');
    // A width of 844 is medium while 834 below is large, so width alone does not decide the class.
    expect(screenClassFor({ width: 844, height: 390 })).toBe('medium');
    expect(screenClassFor({ width: 834, height: 1194 })).toBe('large');
  });
});

describe('text styles and the entry point', () => {
  it('sets only the listed properties', () => {
    expect(typography.highlight).toEqual({ fontFamily: 'Rubik-Bold' });
    expect(typography.h1).toEqual({
      fontFamily: 'Rubik-Medium',
      fontSize: 30,
      lineHeight: 36,
      color: 'rgb(255, 255, 255)',
    });
    expect(typography.bodyCopyError.color).toBe('#FF5959');
    expect(Object.keys(typography)).toHaveLength(37);
  });

  it('passes on the tokens and the fixed heights', () => {
    expect(designTokens.layout.fill).toEqual({ flex: 1 });
    expect(designTokens.layout.containerWithError).toEqual({ paddingBottom: 60 });
    // A partial match: the toast shadow also sets an offset, which is not checked here.
    expect(designTokens.shadows.toastShadow).toMatchObject({
      shadowColor: 'black',
      shadowRadius: 10,
      shadowOpacity: 1,
    });
    expect(designTokens.TAB_BAR_HEIGHT).toBe(60);
    expect(designTokens.ERROR_HEIGHT).toBe(60);
  });

  it('never answers both platforms', () => {
    // Also holds where both answers are false, so it does not demand that one platform matches.
    expect(isIOS() && isAndroid()).toBe(false);
  });
});
