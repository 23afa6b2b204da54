import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GalleryStreamsQueryResult, GalleryStreamsQueryVariables } from '@/graphql/operationTypes';
import { DIMENSION_BREAKDOWN, STORE_SOURCES } from '@/graphql/documents/selections';

// The gallery's own read of one seeded song's three streams breakdowns, as the entity screens ask for them.
const breakdown = (alias: string, dimension: string) => `
  ${alias}: aggregatedStreams(daysBack: $daysBack, topSize: $topSize, dimension: "${dimension}") {
    byDimension {
      ${DIMENSION_BREAKDOWN}
    }
  }
`;

export const galleryStreamsQuery: TypedDocumentNode<GalleryStreamsQueryResult, GalleryStreamsQueryVariables> =
  gql`
  query GalleryStreamsOverTime($isrc: String!, $daysBack: Int!, $topSize: Int) {
    globalSoundRecordingByIsrc(isrc: $isrc) {
      isrc
      name
      ${breakdown('aggregatedStreamsBySos', 'sos')}
      ${breakdown('aggregatedStreamsByStore', 'store')}
      ${breakdown('aggregatedStreamsByCountry', 'country')}
      analytics {
        streams {
          sources {
            ${STORE_SOURCES}
          }
        }
      }
    }
  }
`;

// A seeded song whose leading store reported its daily figures late, with "unknown" among its sources.
export const GALLERY_SONG_ISRC = 'QZNW25000009';
// A seeded release with more than three placements.
export const GALLERY_RELEASE_UPC = '190600015838';
// A seeded artist of the catalogue with songs, Spotify figures and streams.
export const GALLERY_ARTIST_ID = '1001';
// A seeded song on every Spotify and Apple Music chart kind, in several markets.
export const GALLERY_CHARTED_SONG_ISRC = 'QZNW25000015';
