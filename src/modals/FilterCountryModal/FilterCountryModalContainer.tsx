/*
 * Connects the country sheet to the stored market filter and to navigation. It passes the stored
 * codes in as the starting choice, and on leaving writes the chosen codes back through
 * storableCountryCodes.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { useParticipantSoundRecordingCountryFilter } from '@/graphql/hooks/useMyCatalogTabFilters';
import { storableCountryCodes } from '@/components/MyCatalogFilterModal/countryCodes';
import { useFilterSheetNavigation } from '@/components/MyCatalogFilterModal/useFilterSheetNavigation';
import { selectLanguage } from '@/store/selectors';
import FilterCountryModalView from './FilterCountryModalView';

/** The country sheet over the artist's market choice. */
export default function FilterCountryModalContainer() {
  const [codes, setCodes] = useParticipantSoundRecordingCountryFilter();
  const language = useSelector(selectLanguage) as string | undefined;
  const { goBack, popTwo } = useFilterSheetNavigation();
  return (
    <FilterCountryModalView
      initialCodes={codes}
      language={language ?? undefined}
      onApply={(chosen) => {
        // Apply stores the choice and then leaves through popTwo.
        setCodes(storableCountryCodes(chosen));
        popTwo();
      }}
      onBack={(chosen) => {
        // Going back keeps the choice as well; it differs from Apply only in leaving through
        // goBack.
        setCodes(storableCountryCodes(chosen));
        goBack();
      }}
    />
  );
}
