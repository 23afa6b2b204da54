/*
 * Connects the artist list to the stored My Catalog filters through the shared sub-sheet hook. The
 * hook takes the stored artists and their setter, and returns the selection to draw, the press
 * handler and the props for the surrounding frame.
 */
import React from 'react';
import FilterArtist, { type ArtistRecord } from '@/components/FilterArtist';
import { artistIdentity } from '@/components/FilterArtist/artistRecord';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { useMyCatalogFilters } from '@/graphql/hooks/useMyCatalogFilters';
import { formatMessage } from '@/localization';
import MyCatalogFilterModal from '@/components/MyCatalogFilterModal';
import { useMyCatalogSubSheet } from '@/components/MyCatalogFilterModal/useMyCatalogSubSheet';

/** The artist sub-sheet of the My Catalog filters. */
export default function MyCatalogArtistFilterModal() {
  const [{ artists }, { setArtists }] = useMyCatalogFilters();
  // artistIdentity is passed in because the hook is generic over its item type and has no
  // artist-specific way to tell records apart.
  const { local, frame, onItemPress } = useMyCatalogSubSheet<ArtistRecord>({
    stored: artists as ArtistRecord[],
    write: setArtists,
    identity: artistIdentity,
    event: ANALYTICS_EVENTS.TAB_FILTER_ARTIST,
  });
  return (
    <MyCatalogFilterModal title={formatMessage('filtering.artists')} {...frame}>
      <FilterArtist artistsSelected={local} onArtistPress={onItemPress} />
    </MyCatalogFilterModal>
  );
}
