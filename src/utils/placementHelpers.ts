export interface PlacementKeyFields {
  isrc?: string | null;
  streams?: number | null;
  playlist?: { id?: string | number | null; storefront?: string | null } | null;
}

/** New on the playlist: the server has no stream figure for it yet. */
export const isNewPlacement = (placement: PlacementKeyFields | null | undefined): boolean =>
  placement?.streams === null;

/** The list key of a placement: the same playlist on two storefronts gives two keys. */
export const placementId = (placement: PlacementKeyFields): string =>
  `${placement.isrc}-${placement.playlist?.id}-${placement.playlist?.storefront}`;

export default isNewPlacement;
