/*
 * Feeds the song filter sheet from the participant country filter, the language and the route.
 * Applying writes nothing: it closes the sheet and reports the countries the filter already holds.
 * Reset is the one handler here that changes the filter, and local state just remembers that it
 * was pressed.
 */
import React, { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useParticipantSoundRecordingCountryFilter } from '@/graphql/hooks/useMyCatalogTabFilters';
import { getCurrentLanguage } from '@/localization';
import { useFilterSheetNavigation } from '@/components/MyCatalogFilterModal/useFilterSheetNavigation';
import { track } from '@/services/analytics';
import { selectLanguage } from '@/store/selectors';
import type { AppStackParamList } from '@/navigation/types';
import SoundRecordingsFilterModal from './SoundRecordingsFilterModal';

/** The artist's top-songs filter: one link to the artist country list, written as it changes. */
export default function SoundRecordingsFilterModalContainer() {
  const referrer = useRoute<RouteProp<AppStackParamList, 'TopSoundRecordingsFilterModal'>>().params?.referrer;
  const [countries, setCountries] = useParticipantSoundRecordingCountryFilter();
  // Nothing sets this back to false, so after one reset the sheet counts as changed for as long as
  // it stays mounted.
  const [resetPressed, setResetPressed] = useState(false);
  // The || also replaces an empty language from the store, which ?? would let through.
  const language = (useSelector(selectLanguage) as string | undefined) || getCurrentLanguage();
  const { goBack, open } = useFilterSheetNavigation();

  return (
    <SoundRecordingsFilterModal
      filters={{ countries }}
      resetPressed={resetPressed}
      language={language}
      onApply={({ countries: chosen }) => {
        // The sheet closes first and the tracking call is not awaited, so closing does not depend
        // on analytics.
        goBack();
        // The song country filter's route name is what the analytics reports expect here.
        void track(ANALYTICS_EVENTS.PARTICIPANT_TOP_SONGS_FILTERED, {
          countries: chosen,
          screen: ROUTE_NAMES.SOUND_RECORDING_FILTER_MODAL,
        });
      }}
      onReset={() => {
        // Both updates are needed: with the list emptied but the flag unset, the sheet would count
        // as unchanged.
        setResetPressed(true);
        setCountries([]);
      }}
      onPressFilterCountryLink={() => open(ROUTE_NAMES.FILTER_COUNTRY_MODAL, { referrer })}
    />
  );
}
