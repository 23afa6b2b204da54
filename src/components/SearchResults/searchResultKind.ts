export const SOUND_RECORDING = 'SOUND_RECORDING';
export const PRODUCT = 'PRODUCT';
export const PARTICIPANT = 'PARTICIPANT';
export type SearchResultKind = typeof SOUND_RECORDING | typeof PRODUCT | typeof PARTICIPANT;

// The type names of each kind: the entity's own, and the search result item's.
const TYPENAMES_OF_KIND = {
  [SOUND_RECORDING]: ['GlobalSoundRecording', 'GlobalSoundRecordingSearchResultItem'],
  [PRODUCT]: ['Product', 'ProductSearchResultItem'],
  [PARTICIPANT]: ['GlobalParticipant', 'GlobalParticipantSearchResultItem'],
} as const;

/** The items of one kind among the items a list may hold, told apart by their type names. */
export type ItemOfKind<Item, K extends SearchResultKind> = Extract<
  Item,
  { __typename: (typeof TYPENAMES_OF_KIND)[K][number] }
>;

const KIND_OF_TYPENAME: Record<string, SearchResultKind> = Object.fromEntries(
  (Object.keys(TYPENAMES_OF_KIND) as SearchResultKind[]).flatMap((kind) =>
    TYPENAMES_OF_KIND[kind].map((typename) => [typename, kind]),
  ),
);

/** The kind of a search result or recent item by its type name; none for any other type. */
export function getSearchResultKind(item: unknown): SearchResultKind | undefined {
  const typename = (item as { __typename?: unknown } | null | undefined)?.__typename;
  return typeof typename === 'string' && Object.prototype.hasOwnProperty.call(KIND_OF_TYPENAME, typename)
    ? KIND_OF_TYPENAME[typename]
    : undefined;
}

/** Whether the item is of the kind, by the same type names as `getSearchResultKind`. */
export const isOfKind = <Item, K extends SearchResultKind>(
  item: Item,
  kind: K,
): item is ItemOfKind<Item, K> => getSearchResultKind(item) === kind;
