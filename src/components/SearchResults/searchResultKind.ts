export const SOUND_RECORDING = 'SOUND_RECORDING';
export const PRODUCT = 'PRODUCT';
export const PARTICIPANT = 'PARTICIPANT';
export type SearchResultKind = typeof SOUND_RECORDING | typeof PRODUCT | typeof PARTICIPANT;

const KIND_OF_TYPENAME: Record<string, SearchResultKind> = {
  GlobalSoundRecording: SOUND_RECORDING,
  GlobalSoundRecordingSearchResultItem: SOUND_RECORDING,
  Product: PRODUCT,
  ProductSearchResultItem: PRODUCT,
  GlobalParticipant: PARTICIPANT,
  GlobalParticipantSearchResultItem: PARTICIPANT,
};

/** The kind of a search result or recent item by its type name; none for any other type. */
export function getSearchResultKind(item: unknown): SearchResultKind | undefined {
  const typename = (item as { __typename?: unknown } | null | undefined)?.__typename;
  return typeof typename === 'string' && Object.prototype.hasOwnProperty.call(KIND_OF_TYPENAME, typename)
    ? KIND_OF_TYPENAME[typename]
    : undefined;
}
