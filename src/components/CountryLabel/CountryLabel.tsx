/*
 * Draws one row with a country's flag and, on request, its name. The code is upper-cased once and
 * then decides which of three flag parts is built: a picture, the globe text or an empty box; the
 * name is built separately, and flagPosition only swaps the two. The plain component takes its
 * locale as a prop, while the connected one reads it from the store.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import FlagPicture from '@/components/FlagPicture';
import { AFTER, BEFORE, GLOBAL_TEXT, flagExists, getCountryName, isGlobal } from '@/localization';
import { combineSelectors } from '@/store/combineSelectors';
import { selectLanguage } from '@/store/selectors';

export { AFTER, BEFORE };

export interface CountryLabelProps {
  code?: string | null;
  locale?: string | null;
  flag?: boolean;
  showCountryName?: boolean;
  size?: number;
  flagPosition?: typeof BEFORE | typeof AFTER;
  textStyle?: StyleProp<TextStyle>;
  flagStyle?: StyleProp<ImageStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  style?: StyleProp<ViewStyle>;
}

const FLAG_GAP = 5;
const DEFAULT_SIZE = 16;

/**
 * A country's flag and, when asked, its name; the globe for all countries, an empty box for an unknown
 * code. With the flag switched off a country gets no box at all, so its name starts at the edge.
 */
export function CountryLabel({
  code,
  locale,
  flag = true,
  showCountryName = false,
  size = DEFAULT_SIZE,
  flagPosition = BEFORE,
  textStyle,
  flagStyle,
  numberOfLines,
  ellipsizeMode = 'tail',
  style,
}: CountryLabelProps) {
  // Only a string is changed, so "se" becomes "SE", while null and undefined pass through to the
  // checks below as they are.
  const upper = typeof code === 'string' ? code.toUpperCase() : code;
  const after = flagPosition === AFTER;
  // The margin sits on the flag's side that faces the name and stays there even when no name is
  // shown.
  const gap = after ? { marginLeft: FLAG_GAP } : { marginRight: FLAG_GAP };
  let flagPart: React.ReactNode;
  // The order matters: the globe is tried without looking at the flag switch, so it shows even
  // with flag set to false, and only a country loses its box then.
  if (flag && flagExists(upper)) {
    flagPart = (
      <View testID="flag" style={[{ width: size + 5, height: size }, styles.flagBox, gap]}>
        <FlagPicture code={upper} width={size + 5} height={size} style={flagStyle} />
      </View>
    );
  } else if (isGlobal(code)) {
    flagPart = (
      <Text testID="globalText" style={gap} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode}>
        {GLOBAL_TEXT}
      </Text>
    );
  } else if (flag) {
    flagPart = <View testID="noFlag" style={[{ width: size + 5, height: size }, gap]} />;
  }
  // A global code goes to the lookup as it was given, a country code in upper case. A null or
  // empty locale is passed as undefined.
  const name = showCountryName ? (
    <Text
      testID="countryName"
      style={[styles.name, textStyle]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
    >
      {getCountryName(isGlobal(code) ? code : upper, locale || undefined)}
    </Text>
  ) : null;
  return (
    <View testID="container" style={[styles.row, style]}>
      {after ? name : flagPart}
      {after ? flagPart : name}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  flagBox: { alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1 },
});

type StoreState = Parameters<typeof selectLanguage>[0];

/**
 * By connect's default merge the store's locale wins over one the parent passes.
 */
export const ConnectedCountryLabel = connect(
  combineSelectors<StoreState, CountryLabelProps, { locale: string | null | undefined }>({
    locale: (state) => selectLanguage(state),
  }),
)(CountryLabel);

export default CountryLabel;
