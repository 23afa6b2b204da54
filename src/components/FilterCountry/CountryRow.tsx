/*
 * Draws one tappable country line with its name, a check mark while `checked` is true, and a
 * divider below. The row keeps no state: the parent decides `checked` and gets the whole country
 * entry back on a press. The Global entry takes the same path and differs by a localized suffix in
 * brackets after its name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import CheckIcon from '@/components/CheckIcon';
import Divider from '@/components/Divider';
import Touchable from '@/components/Touchable';
import { formatMessage, type CountryListEntry } from '@/localization';
import { GLOBAL_ENTRY } from './countryList';

export interface CountryRowProps extends Pick<ThemeProps, 'typography'> {
  country: CountryListEntry;
  checked: boolean;
  onPress: (country: CountryListEntry) => void;
}

export function CountryRow({ country, checked, onPress, typography }: CountryRowProps) {
  // Compared by code, not by object, so a copy of the Global entry gets the suffix too.
  const isGlobal = country.countryCode === GLOBAL_ENTRY.countryCode;
  return (
    <View>
      <Touchable testID="countryRow" onPress={() => onPress(country)} style={styles.row}>
        <Text style={[typography.bodyCopyRegular, styles.name]} numberOfLines={1}>
          {country.name}
          {isGlobal ? (
            <Text style={typography.bodyCopyRecede}>{` (${formatMessage('home.topTracks.default')})`}</Text>
          ) : null}
        </Text>
        {checked ? <CheckIcon testID="countryChecked" /> : null}
      </Touchable>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  name: { flex: 1 },
});

export default withTheme(CountryRow);
