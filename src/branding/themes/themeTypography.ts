import { StyleSheet } from 'react-native';
import { Rubik, textStyles, RECEDE_ALPHA } from '../designTokens/typography';
import { withAlpha } from '../designTokens/colors';

// The 38 text styles of a theme: the 37 shared ones coloured from the theme's own
// `fontPrimary`, without `bodyCopyError`, with `bodyCopyXSmall` and `headerLabel` added and a line height
// of 28 for `headerTitle`.
export function themeTypography(fontPrimary: string) {
  const { bodyCopyError: _error, headerTitle, ...styles } = textStyles(fontPrimary);
  return StyleSheet.create({
    ...styles,
    headerTitle: { ...headerTitle, lineHeight: 28 },
    bodyCopyXSmall: {
      fontFamily: Rubik.regular,
      fontSize: 10,
      lineHeight: 12,
      color: withAlpha(fontPrimary, RECEDE_ALPHA),
    },
    headerLabel: {
      fontFamily: Rubik.regular,
      fontWeight: '500',
      fontSize: 12,
      lineHeight: 14,
      color: fontPrimary,
    },
  });
}

export type ThemeTypography = ReturnType<typeof themeTypography>;
