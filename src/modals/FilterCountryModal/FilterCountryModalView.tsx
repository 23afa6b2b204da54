/*
 * Keeps a local copy of the chosen country codes while the sheet is open. Presses and Reset change
 * only this copy; the caller learns of it when Apply or Back is pressed.
 */
import React, { useState } from 'react';
import type { CountryListEntry } from '@/localization';
import CountryFilterSheet from '@/components/MyCatalogFilterModal/CountryFilterSheet';
import { toggleCountry } from '@/components/MyCatalogFilterModal/countryCodes';

export interface FilterCountryModalViewProps {
  initialCodes: readonly string[];
  language?: string;
  /** Called with the choice, codes in the order they were taken: held at opening first, then pressed. */
  onApply: (codes: string[]) => void;
  /**
   * Gets the current choice too, so the caller decides whether going back keeps it.
   */
  onBack: (codes: string[]) => void;
}

export default function FilterCountryModalView({
  initialCodes,
  language,
  onApply,
  onBack,
}: FilterCountryModalViewProps) {
  // The Set drops duplicate codes but keeps their order. The initializer runs only on the first
  // render, so later changes of initialCodes don't overwrite the user's presses.
  const [local, setLocal] = useState<string[]>(() => [...new Set(initialCodes)]);
  const hasChoice = local.length > 0;
  return (
    <CountryFilterSheet
      countriesSelected={local}
      language={language}
      onCountryPress={(country: CountryListEntry) =>
        setLocal((held) => toggleCountry(held, country.countryCode))
      }
      isFiltersChanged={hasChoice}
      isFiltersEqualToDefaults={!hasChoice}
      onApply={() => onApply(local)}
      onBack={() => onBack(local)}
      onReset={() => setLocal([])}
    />
  );
}
