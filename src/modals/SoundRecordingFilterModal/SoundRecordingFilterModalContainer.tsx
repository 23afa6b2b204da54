/*
 * Edits the chosen countries of the song named in the route and stores them when the sheet closes.
 * The list is copied from soundRecordingFilters once, on mount; presses and Reset change only that
 * copy. Apply and Back share one handler, which writes the copy into the per-song map, goes back
 * and then sends the event, so there is no way here to leave through a button and drop the edits.
 */
import React, { useRef, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { useSelector } from 'react-redux';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { soundRecordingFilters } from '@/graphql/reactiveVars';
import type { CountryListEntry } from '@/localization';
import { toggleCountry } from '@/components/MyCatalogFilterModal/countryCodes';
import { useFilterSheetNavigation } from '@/components/MyCatalogFilterModal/useFilterSheetNavigation';
import { track } from '@/services/analytics';
import { selectLanguage } from '@/store/selectors';
import CountryFilterSheet from '@/components/MyCatalogFilterModal/CountryFilterSheet';
import { countriesOfSong, withSongCountries } from './soundRecordingCountries';

/** The countries of one song's figures, kept per ISRC. */
export default function SoundRecordingFilterModalContainer() {
  // The map is keyed by text, so whatever id the route carries is turned into a string; the
  // optional chaining covers a route opened without params.
  const isrc = String(useRoute<RouteProp<AppStackParamList, 'SoundRecordingFilterModal'>>().params?.id ?? '');
  const language = useSelector(selectLanguage) as string | undefined;
  const { goBack } = useFilterSheetNavigation();
  // The initializer runs on the first render only, and countriesOfSong returns a fresh array, so
  // edits cannot reach the stored entry before onApply.
  const [local, setLocalValue] = useState<string[]>(() => countriesOfSong(soundRecordingFilters(), isrc));
  const localRef = useRef(local);
  localRef.current = local;

  // The ref is updated at once while the state waits for a render. Two quick presses on US and SE
  // therefore build US, SE; reading the rendered list instead could lose the first one.
  const setLocal = (next: string[]) => {
    localRef.current = next;
    setLocalValue(next);
  };

  const onApply = () => {
    const countryCodes = [...localRef.current];
    // The map is read again at the moment of writing, so entries stored for other songs since the
    // sheet opened are kept.
    soundRecordingFilters(withSongCountries(soundRecordingFilters(), isrc, countryCodes));
    goBack();
    void track(ANALYTICS_EVENTS.SOUND_RECORDING_SORT, {
      countryCodes,
      screen: ROUTE_NAMES.SOUND_RECORDING_FILTER_MODAL,
    });
  };

  // Both flags come from the list length: one country shows Reset and Apply, none hides them both.
  // An emptied list is then saved through Back.
  return (
    <CountryFilterSheet
      countriesSelected={local}
      language={language ?? undefined}
      onCountryPress={(country: CountryListEntry) => {
        void track(ANALYTICS_EVENTS.SOUND_RECORDING_FILTER_COUNTRY, {
          screen: ROUTE_NAMES.SOUND_RECORDING_SCREEN,
        });
        setLocal(toggleCountry(localRef.current, country.countryCode));
      }}
      isFiltersChanged={local.length > 0}
      isFiltersEqualToDefaults={local.length === 0}
      onApply={onApply}
      onBack={onApply}
      onReset={() => setLocal([])}
    />
  );
}
