import React, { useState } from 'react';
import FilterCountry from '@/components/FilterCountry';
import { formatMessage, type CountryListEntry } from '@/localization';
import MyCatalogFilterModal from '@/modals/MyCatalogFilterModal';
import { toggleCountry } from '@/modals/MyCatalogFilterModal/countryCodes';

export interface FilterCountryModalViewProps {
  initialCodes: readonly string[];
  language?: string;
  /** Called with the choice, codes in the order they were taken: held at opening first, then pressed. */
  onApply: (codes: string[]) => void;
  onBack: (codes: string[]) => void;
}

export default function FilterCountryModalView({
  initialCodes,
  language,
  onApply,
  onBack,
}: FilterCountryModalViewProps) {
  const [local, setLocal] = useState<string[]>(() => [...new Set(initialCodes)]);
  const hasChoice = local.length > 0;
  return (
    <MyCatalogFilterModal
      title={formatMessage('filtering.country')}
      isBackIcon
      isFiltersChanged={hasChoice}
      isFiltersEqualToDefaults={!hasChoice}
      onApply={() => onApply(local)}
      onBack={() => onBack(local)}
      onReset={() => setLocal([])}
    >
      <FilterCountry
        countriesSelected={local}
        language={language}
        onCountryPress={(country: CountryListEntry) =>
          setLocal((held) => toggleCountry(held, country.countryCode))
        }
      />
    </MyCatalogFilterModal>
  );
}
