import { DISTRIBUTORS } from '@/graphql/constants';
import { artistFilterSearchQuery, topGlobalParticipantsResultsQuery } from '@/graphql/documents/artistFilter';
import { useTermSearch } from '@/graphql/hooks/useTermSearch';
import type { ArtistRecord } from './artistRecord';

type TopAnswer = { topGlobalParticipantsResults?: { participants?: ArtistRecord[] } | null };
type SearchAnswer = { globalParticipantSearchES?: { items?: { item?: ArtistRecord | null }[] } | null };

const INITIAL_VARIABLES = { distributors: DISTRIBUTORS };
const topArtistsOf = (data: unknown) =>
  (data as TopAnswer | undefined)?.topGlobalParticipantsResults?.participants;
const foundArtistsOf = (data: unknown) =>
  (data as SearchAnswer | undefined)?.globalParticipantSearchES?.items
    ?.map((hit) => hit.item)
    .filter((item): item is ArtistRecord => Boolean(item))
    .map((item) => ({ ...item }));

/** The artists to offer: the catalogue's top 20, or up to 10 catalogue artists matching the term. */
export function useFilterArtists() {
  const { items, ...search } = useTermSearch<ArtistRecord>({
    initialDocument: topGlobalParticipantsResultsQuery,
    initialVariables: INITIAL_VARIABLES,
    initialItems: topArtistsOf,
    searchDocument: artistFilterSearchQuery,
    searchItems: foundArtistsOf,
  });
  return { ...search, artists: items };
}
