/*
 * Fits the artist list into the shared catalog filter sheet for choosing a single artist. It holds
 * no state: presses go to the caller, and the marked artist changes only when a new
 * selectedRawArtist comes in.
 */
import React from 'react';
import FilterArtist, { type ArtistRecord } from '@/components/FilterArtist';
import { formatMessage } from '@/localization';
import MyCatalogFilterModal from '@/components/MyCatalogFilterModal';

export interface InviteUserArtistFilterModalProps {
  /**
   * Undefined means that no artist is chosen, and the list then gets an empty selection.
   */
  selectedRawArtist?: ArtistRecord;
  onArtistPress: (artist: ArtistRecord) => void;
  onApplyPress: () => void;
  onBackPress: () => void;
  onResetPress: () => void;
}

/** The single-choice artist list of the invite sheet; Apply and Reset are always offered. */
export default function InviteUserArtistFilterModal({
  selectedRawArtist,
  onArtistPress,
  onApplyPress,
  onBackPress,
  onResetPress,
}: InviteUserArtistFilterModalProps) {
  // The list expects an array of chosen artists, so the single choice is wrapped in one.
  return (
    <MyCatalogFilterModal
      title={formatMessage('filtering.artists')}
      isBackIcon
      isFiltersChanged
      isFiltersEqualToDefaults={false}
      onApply={onApplyPress}
      onBack={onBackPress}
      onReset={onResetPress}
    >
      <FilterArtist
        artistsSelected={selectedRawArtist ? [selectedRawArtist] : []}
        onArtistPress={onArtistPress}
      />
    </MyCatalogFilterModal>
  );
}
