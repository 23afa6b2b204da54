import { gql, type TypedDocumentNode } from '@apollo/client';
import type { RecentArtistFragment, RecentProductFragment, RecentSongFragment } from '../operationTypes';

// What the recent items read of each kind, so that an item opened from the search results, whose
// entity the cache barely knows, can be listed at once from what its row already shows.
export const recentSongFragment: TypedDocumentNode<RecentSongFragment> = gql`
  fragment RecentSong on GlobalSoundRecording {
    isrc
    imageUrl
    name
    globalParticipants {
      id
      name
      imageUrl
    }
  }
`;
export const recentArtistFragment: TypedDocumentNode<RecentArtistFragment> = gql`
  fragment RecentArtist on GlobalParticipant {
    id
    name
    imageUrl
    participant {
      id
    }
  }
`;
export const recentProductFragment: TypedDocumentNode<RecentProductFragment> = gql`
  fragment RecentProduct on Product {
    productId
    productName
    format
    releaseDate
    artists {
      artistName
      artistType
    }
    upc
    imageLocation(size: "large_cover")
    deliveredVersion
    version
    saleStartDate
  }
`;
