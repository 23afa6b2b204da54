// One record per shared-link form; consumers tell the form by the class.

export class SongDynamicLink {
  constructor(
    readonly isrc: string,
    /** Country codes as the link gives them. */
    readonly countries: string[],
    readonly storeIds: number[],
  ) {}
}

export class PlaylistPlacementDynamicLink {
  constructor(
    readonly isrc: string,
    readonly playlistId: string,
    readonly storeId: number,
  ) {}
}

export class ParticipantDynamicLink {
  constructor(readonly participantId: string) {}
}

export class ProductDynamicLink {
  constructor(readonly upc: string) {}
}

export type DynamicLink =
  SongDynamicLink | PlaylistPlacementDynamicLink | ParticipantDynamicLink | ProductDynamicLink;
