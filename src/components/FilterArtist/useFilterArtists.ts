/*
 * Supplies the artist list by handing two GraphQL documents to the shared term search, one for the
 * state without a term and one for a typed term. Each document is paired with a reader that turns
 * its own answer shape into the same flat array of artist records. The other results of the search
 * pass through unchanged; `items` is renamed to `artists`.
 */
import { DISTRIBUTORS } from '@/graphql/constants';
import { artistFilterSearchQuery, topGlobalParticipantsResultsQuery } from '@/graphql/documents/artistFilter';
import { useTermSearch } from '@/graphql/hooks/useTermSearch';
import type {
  ArtistFilterSearchQueryResult,
  TopGlobalParticipantsResultsQueryResult,
} from '@/graphql/operationTypes';
import type { ArtistRecord } from './artistRecord';

type FoundArtist = NonNullable<
  ArtistFilterSearchQueryResult['globalParticipantSearchES']
>['items'][number]['item'];

const INITIAL_VARIABLES = { distributors: DISTRIBUTORS };
const topArtistsOf = (
  data: TopGlobalParticipantsResultsQueryResult | undefined,
): ArtistRecord[] | undefined => data?.topGlobalParticipantsResults?.participants;
/**
 * Search hits wrap the artist in `item`, and hits without one are dropped. While there is no data
 * the whole chain gives undefined, not an empty array.
 */
const foundArtistsOf = (data: ArtistFilterSearchQueryResult | undefined): ArtistRecord[] | undefined =>
  data?.globalParticipantSearchES?.items
    ?.map((hit) => hit.item)
    .filter((item): item is NonNullable<FoundArtist> => Boolean(item))
    .map((item) => ({ ...item }));

/** The artists to offer: the catalogue's top 20, or up to 10 catalogue artists matching the term. */
export function useFilterArtists() {
  const { items, ...search } = useTermSearch({
    initialDocument: topGlobalParticipantsResultsQuery,
    initialVariables: INITIAL_VARIABLES,
    initialItems: topArtistsOf,
    searchDocument: artistFilterSearchQuery,
    searchItems: foundArtistsOf,
  });
  return { ...search, artists: items };
}
