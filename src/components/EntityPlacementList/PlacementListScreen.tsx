import React, { useCallback } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import type { ReactiveVar } from '@apollo/client';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { getFilterCount } from '@/graphql/filters';
import type { PlacementListItem, PlacementListSong } from '@/graphql/formatters/placements';
import { ErrorHandler } from '@/hoc/ErrorHandler';
import EntityPlacementList, { type EntityPlacementListProps } from './EntityPlacementList';
import type { AppNavigation } from '@/navigation/types';

export interface PlacementListNavigation {
  push: AppNavigation['push'];
  navigate: AppNavigation['navigate'];
}

/** The distributors setting is one comma-separated text; the reads take a list. */
export const splitDistributors = (text: string | undefined): string[] | undefined =>
  text ? text.split(',').filter(Boolean) : undefined;

type ReadProps =
  | 'newPlacementsCount'
  | 'load'
  | 'loadMore'
  | 'loading'
  | 'loadingMore'
  | 'hasMore'
  | 'error'
  | 'errorLoadMore';

/** What a paged placements read hands to the list. */
export type PlacementListRead = EntityPlacementListProps['placements'] &
  Pick<EntityPlacementListProps, ReadProps>;

export type PlacementListScreenProps = Omit<
  EntityPlacementListProps,
  ReadProps | 'placements' | 'shouldMomentumEndLoadMore'
> & { list: PlacementListRead };

/** A full-screen placements list fed by one paged read; a failed first page shows the error with retry. */
export function PlacementListScreen({ list, ...props }: PlacementListScreenProps) {
  return (
    <ErrorHandler error={list.error} retry={() => void list.load()}>
      <EntityPlacementList
        {...props}
        placements={{ placements: list.placements, sources: list.sources }}
        newPlacementsCount={list.newPlacementsCount}
        load={list.load}
        loadMore={list.loadMore}
        loading={list.loading}
        loadingMore={list.loadingMore}
        hasMore={list.hasMore}
        error={list.error}
        errorLoadMore={list.errorLoadMore}
        shouldMomentumEndLoadMore
      />
    </ErrorHandler>
  );
}

/** Opening a row's playlist or song from an artist or release list, naming that list as referrer. */
export function usePlacementRowPresses(navigation: PlacementListNavigation, screen: string) {
  const onPlacementPress = useCallback(
    (placement: PlacementListItem) =>
      navigation.push(ROUTE_NAMES.PLACEMENT_SCREEN, {
        id: placement.playlist?.id,
        isrc: placement.isrc,
        storeId: placement.playlist?.source?.id ?? undefined,
        playlistName: placement.playlist?.playlistName,
        referrer: { screen },
      }),
    [navigation, screen],
  );
  const onSoundRecordingPress = useCallback(
    (song: PlacementListSong | undefined) =>
      navigation.push(ROUTE_NAMES.SOUND_RECORDING_SCREEN, {
        id: song?.isrc ?? '',
        trackName: song?.trackName,
        imageLocation: song?.imageLocation,
        referrer: { screen },
      }),
    [navigation, screen],
  );
  return { onPlacementPress, onSoundRecordingPress };
}

/** A list's filters kept in a reactive variable: their value, how many differ from the defaults, and a reset. */
export function useStoredPlacementFilters<Filters extends object>(
  filtersVar: ReactiveVar<Filters>,
  defaults: Filters,
) {
  const filters = useReactiveVar(filtersVar);
  const filterCount = getFilterCount(filters, defaults);
  const reset = useCallback(() => filtersVar({ ...defaults }), [filtersVar, defaults]);
  return { filters, filterCount, reset };
}
