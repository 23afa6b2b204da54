/*
 * Builds the app's text styles from a few font tables and one primary font colour. A single
 * function turns that colour into its faded variants and fills the whole style table with them; at
 * load it runs once with the fixed white role to give the default typography. It can be called
 * again with another colour, so the sizes and faces stay the same across palettes and only the
 * colours derived from the argument differ.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { namedColors, semanticColors, withAlpha } from './colors';

// Text styles of the design tokens. The same table, coloured from a theme's own palette,
// gives the theme typography (see `textStyles`).

/** The three font faces the app ships (platform fonts: the family names are used as they stand). */
export const Rubik = {
  regular: 'Rubik-Regular',
  medium: 'Rubik-Medium',
  bold: 'Rubik-Bold',
} as const;

/** Font sizes in points. */
export const screenFonts = {
  h1: 30,
  h2: 20,
  h3: 16,
  h4: 16,
  body: 14,
  labelLarge: 13,
  small: 12,
  labelSmall: 11,
  xsmall: 10,
  medium: 18,
  xlarge: 24,
} as const;

/**
 * The weights are strings, the form React Native's text styles accept. The style table below
 * writes its weights as literals, so a change here does not reach it.
 */
export const fontWeight = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
} as const;

/**
 * These three alphas feed both the fixed colours below and the variants inside the style function,
 * so changing one shifts the default typography and any palette-coloured one together.
 */
export const RECEDE_ALPHA = 0.6;
export const DIM_ALPHA = 0.4;
export const MED_ALPHA = 0.55;

/** The `fontPrimary` role at alpha 0.6, 0.4 and 0.55. */
export const colorRecede = withAlpha(semanticColors.fontPrimary, RECEDE_ALPHA);
/**
 * White at 0.4 comes out as rgba(255, 255, 255, 0.4).
 */
export const colorDim = withAlpha(semanticColors.fontPrimary, DIM_ALPHA);
export const colorMed = withAlpha(semanticColors.fontPrimary, MED_ALPHA);

/**
 * A zero radius leaves the shadow unblurred: a hard copy of the glyphs one unit right and down, in
 * black at alpha 0.2.
 */
export const textShadows = StyleSheet.create({
  subtle: {
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 0,
    textShadowColor: semanticColors.textShadow,
  },
});

/**
 * The 37 text styles, coloured from the given primary font colour: "primary" is that colour and
 * recede, dim and med are it at alpha 0.6, 0.4 and 0.55. A property not listed is not set.
 */
export function textStyles(fontPrimary: string) {
  // The variants are computed once per call. The colour must be in a form whose channels can be
  // read: '#ff893e' gives a recede of rgba(255, 137, 62, 0.6), but a keyword such as 'red' comes
  // back unchanged, and then all four entries are the same and the fading is lost.
  const c = {
    primary: fontPrimary,
    recede: withAlpha(fontPrimary, RECEDE_ALPHA),
    dim: withAlpha(fontPrimary, DIM_ALPHA),
    med: withAlpha(fontPrimary, MED_ALPHA),
  };
  const { regular, medium, bold } = Rubik;
  // The styles ending in DS and the highlight style set no colour, so the text using them must get
  // one elsewhere. The error copy's salmon and the vertical line label's fox background are fixed
  // named colours and ignore the argument. The closing type check rejects an invalid text style
  // while keeping the literal types, such as '500', that a plain annotation would widen.
  return {
    h1DS: { fontFamily: medium, fontWeight: '500', fontSize: 20, lineHeight: 28, letterSpacing: 0 },
    h2DS: { fontFamily: medium, fontWeight: '500', fontSize: 18, lineHeight: 24, letterSpacing: 0 },
    h3DS: { fontFamily: regular, fontWeight: '400', fontSize: 16, lineHeight: 22, letterSpacing: 0 },
    body1DS: { fontFamily: regular, fontWeight: '400', fontSize: 14, lineHeight: 20, letterSpacing: 0 },
    body2DS: { fontFamily: regular, fontWeight: '400', fontSize: 12, lineHeight: 18, letterSpacing: 0 },
    label1DS: { fontFamily: medium, fontWeight: '500', fontSize: 12, lineHeight: 18, letterSpacing: 1 },
    label2DS: { fontFamily: medium, fontWeight: '500', fontSize: 11, lineHeight: 16, letterSpacing: 1 },
    label3DS: { fontFamily: medium, fontWeight: '500', fontSize: 10, lineHeight: 16, letterSpacing: 1 },
    axisLabel: { fontFamily: regular, fontSize: screenFonts.xsmall, color: c.recede },
    verticalLineLabel: {
      fontWeight: 'bold',
      fontSize: screenFonts.xsmall,
      color: c.primary,
      backgroundColor: namedColors.fox,
      paddingVertical: 4,
      paddingHorizontal: 8,
      borderRadius: 2,
      overflow: 'hidden',
      position: 'absolute',
      zIndex: 1,
    },
    bodyCopyError: { fontFamily: regular, fontSize: screenFonts.body, color: namedColors.salmon },
    bodyCopyRecede: { fontFamily: regular, fontSize: screenFonts.body, lineHeight: 18, color: c.recede },
    bodyCopyRegular: { fontFamily: regular, fontSize: screenFonts.body, lineHeight: 18, color: c.primary },
    bodyCopyMedium: { fontFamily: medium, fontSize: screenFonts.body, lineHeight: 18, color: c.primary },
    bodyCopySmall: { fontFamily: regular, fontSize: screenFonts.small, lineHeight: 14, color: c.recede },
    bodyCopySmallRecede: { fontFamily: regular, fontSize: screenFonts.small, lineHeight: 14, color: c.dim },
    emptySubtext: { fontFamily: regular, fontSize: screenFonts.small, color: c.recede },
    h1: { fontFamily: medium, fontSize: screenFonts.h1, lineHeight: 36, color: c.primary },
    h2: { fontFamily: medium, fontSize: screenFonts.h2, lineHeight: 28, color: c.primary },
    h3: { fontFamily: medium, fontSize: screenFonts.h3, lineHeight: 16, color: c.primary },
    highlight: { fontFamily: bold },
    label: { fontFamily: medium, fontSize: screenFonts.small, lineHeight: 12, color: c.primary },
    labelLittle: { fontFamily: medium, fontSize: screenFonts.xsmall, color: c.med },
    labelSmall: { fontFamily: medium, fontSize: screenFonts.xsmall, lineHeight: 10, color: c.primary },
    labelActive: { fontFamily: medium, fontSize: screenFonts.xsmall, letterSpacing: 1, color: c.primary },
    labelInactive: { fontFamily: medium, fontSize: screenFonts.xsmall, letterSpacing: 1, color: c.recede },
    pageTitle: { fontFamily: medium, fontSize: screenFonts.small, color: c.primary },
    stat: { fontFamily: medium, fontSize: screenFonts.h3, color: c.primary },
    statSmall: { fontFamily: regular, fontSize: screenFonts.small, color: c.primary },
    statLarge: { fontFamily: medium, fontSize: screenFonts.body, color: c.primary },
    heading: { fontFamily: medium, fontSize: screenFonts.small, letterSpacing: 1, color: c.recede },
    subheading: { fontFamily: medium, fontSize: screenFonts.xsmall, letterSpacing: 1, color: c.recede },
    newLabel: { fontWeight: '800', fontSize: screenFonts.small, color: c.primary },
    meterLabel: { fontFamily: medium, fontSize: screenFonts.labelSmall, color: c.primary },
    headerTitle: { fontFamily: regular, fontWeight: '500', fontSize: screenFonts.xlarge, color: c.primary },
    searchTitle: {
      fontFamily: regular,
      fontWeight: '400',
      fontSize: screenFonts.medium,
      lineHeight: 21,
      letterSpacing: 0.5,
      color: c.primary,
    },
    modalLabel: {
      fontFamily: medium,
      fontSize: screenFonts.small,
      lineHeight: 18,
      letterSpacing: 1,
      color: c.primary,
    },
  } as const satisfies Record<string, TextStyle>;
}

/**
 * Derived from the function's result, so a style added to or removed from the table changes this
 * type without a second edit.
 */
export type TokenTextStyles = ReturnType<typeof textStyles>;

/** The design tokens' 37 text styles, coloured with the `fontPrimary` role (white). */
export const typography = StyleSheet.create(textStyles(semanticColors.fontPrimary));

export default typography;
