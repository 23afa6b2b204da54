/*
 * Edits the curator markets in a local list and writes them to the shared playlist filters on
 * leaving. Back stores the list and returns to the sheet beneath; Apply also lowers the shared
 * changed flag, sends the event and closes both sheets. Reset touches only the local list and the
 * flag, so the stored markets stay as they were until Back.
 */
import React, { useState } from 'react';
import { useSelector } from 'react-redux';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { useSoundRecordingPlaylistFilters } from '@/graphql/hooks/useSoundRecordingPlaylistFilters';
import { useSoundRecordingPlaylistFiltersChanged } from '@/graphql/hooks/useSoundRecordingPlaylistFiltersChanged';
import type { CountryListEntry } from '@/localization';
import { storableCountryCodes, toggleCountry } from '@/components/MyCatalogFilterModal/countryCodes';
import { useFilterSheetNavigation } from '@/components/MyCatalogFilterModal/useFilterSheetNavigation';
import { songPlaylistFilterEvent } from '@/modals/SoundRecordingPlaylistFilterModal/playlistEventText';
import { track } from '@/services/analytics';
import { selectLanguage } from '@/store/selectors';
import CountryFilterSheet from '@/components/MyCatalogFilterModal/CountryFilterSheet';

/** The curator markets of the song playlists: a working list written on Back or Apply. */
export default function SoundRecordingPlaylistCountryFilterModalContainer() {
  const [{ countries, queryVariables }, { setCountries }] = useSoundRecordingPlaylistFilters();
  // This flag is shared with the playlist filter sheet, not local to this one: a market pressed
  // here makes Apply appear there too.
  const [changed, setChanged] = useSoundRecordingPlaylistFiltersChanged();
  const [local, setLocal] = useState<string[]>(() => [...countries]);
  const language = useSelector(selectLanguage) as string | undefined;
  const { goBack, popTwo } = useFilterSheetNavigation();

  return (
    <CountryFilterSheet
      language={language ?? undefined}
      countriesSelected={local}
      onCountryPress={(country: CountryListEntry) => {
        // The updater form builds on the latest list, so presses that come before the next render
        // add up.
        setLocal((held) => toggleCountry(held, country.countryCode));
        // The flag records that something was pressed, not that the list differs: choosing Sweden
        // and removing it again still leaves it raised.
        setChanged(true);
      }}
      isFiltersChanged={changed}
      isFiltersEqualToDefaults={local.length === 0}
      onApply={() => {
        // One cleaned list serves both the store and the event, so the two cannot disagree.
        const chosen = storableCountryCodes(local);
        setChanged(false);
        setCountries(chosen);
        // The stores and types come from the stored filters, but the markets are passed as chosen,
        // since queryVariables belongs to this render and predates the setCountries call above.
        void track(
          ANALYTICS_EVENTS.FILTER_ALL_PLAYLISTS_SONG_SCREEN,
          songPlaylistFilterEvent(queryVariables, chosen),
        );
        popTwo();
      }}
      onBack={() => {
        // The changed flag is left alone here, so after a choice the sheet beneath still offers
        // Apply.
        setCountries(storableCountryCodes(local));
        goBack();
      }}
      onReset={() => {
        // Lowering the flag hides Apply, so a cleared list is written by Back.
        setChanged(false);
        setLocal([]);
      }}
    />
  );
}
