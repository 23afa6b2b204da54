/*
 * Shows a searchable country list whose selection belongs to the parent. Local state holds the
 * countries currently listed and whether the Global row is visible; typing narrows the first and
 * hides the second, and clearing restores both. Every render splits the listed countries again by
 * the current selection, so a press moves a row between the groups as soon as the parent passes
 * the new selection.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LabeledSection from '@/components/LabeledSection';
import SearchField from '@/components/SearchField';
import { formatMessage, getSortedListOfCountries, type CountryListEntry } from '@/localization';
import CountryRow from './CountryRow';
import { GLOBAL_ENTRY, countriesMatching, groupBySelection, selectionSet } from './countryList';

export interface FilterCountryProps {
  countriesSelected: readonly string[] | ReadonlySet<string>;
  onCountryPress: (country: CountryListEntry) => void;
  language?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The country list of the filter sheets: search, Global, the chosen countries, then the rest. */
export default function FilterCountry({
  countriesSelected,
  onCountryPress,
  language,
  style,
}: FilterCountryProps) {
  // The initializer runs at mount only, so the array keeps its identity and the two callbacks that
  // depend on it stay stable.
  const [allCountries] = useState(() => getSortedListOfCountries(language ?? undefined));
  const [shown, setShown] = useState<CountryListEntry[]>(allCountries);
  const [globalShown, setGlobalShown] = useState(true);
  // An empty selection stands for Global: its row is checked when this set has size 0.
  const selected = selectionSet(countriesSelected);
  // Read when a term arrives: the countries chosen at that moment stay out of its results.
  const selectedRef = React.useRef(selected);
  selectedRef.current = selected;

  const onChangeQuery = useCallback(
    (term: string) => {
      setGlobalShown(false);
      // The result is kept as it was when the term arrived. With Georgia and Germany listed for
      // "ge", choosing Georgia keeps it visible, now checked and on top, until the next term
      // filters it out.
      setShown(countriesMatching(allCountries, term, selectedRef.current));
    },
    [allCountries],
  );
  const onClear = useCallback(() => {
    setGlobalShown(true);
    setShown(allCountries);
  }, [allCountries]);

  const { chosen, others } = groupBySelection(shown, selected);
  return (
    <View style={[styles.container, style]}>
      <LabeledSection label={formatMessage('home.topTracks.countries').toUpperCase()} dividerVisible={false}>
        <SearchField
          placeholder={`${formatMessage('filtering.title')}...`}
          onChangeQuery={onChangeQuery}
          onClear={onClear}
          style={styles.search}
        />
        {globalShown ? (
          <CountryRow country={GLOBAL_ENTRY} checked={selected.size === 0} onPress={onCountryPress} />
        ) : null}
        {chosen.map((country) => (
          <CountryRow key={country.countryCode} country={country} checked onPress={onCountryPress} />
        ))}
        {others.map((country) => (
          <CountryRow key={country.countryCode} country={country} checked={false} onPress={onCountryPress} />
        ))}
      </LabeledSection>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { width: 'auto', marginHorizontal: 10, marginBottom: 10 },
});
