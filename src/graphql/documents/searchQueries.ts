/*
 * Holds the search requests, one for each kind of item, which take only the typed term and ask for
 * the first 20 hits. Limit and offset are written into the text, so no later page can be asked for
 * through the variables. Product hits come directly in a list beside a total count, while artist
 * and song hits are each wrapped in an item and carry no total.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GlobalParticipantSearchQueryResult,
  GlobalParticipantSearchQueryVariables,
  GlobalProductSearchQueryResult,
  GlobalProductSearchQueryVariables,
  GlobalSoundRecordingSearchQueryResult,
  GlobalSoundRecordingSearchQueryVariables,
} from '../operationTypes';
import { CATALOG_PRODUCT_COVER } from './selections';

/**
 * The cover is asked for with the same size argument as in the RecentProduct fragment. Apollo's
 * cache by default keys a field by its arguments, so another size here would leave that fragment
 * without an image.
 */
export const globalProductSearchQuery: TypedDocumentNode<
  GlobalProductSearchQueryResult,
  GlobalProductSearchQueryVariables
> = gql`
  query GlobalProductSearch($term: String!) {
    allProductsSearch(term: $term, limit: 20, offset: 0, status: ["in_content"], sortField: "_score") {
      totalCount
      products {
        productId
        productName
        releaseDate
        saleStartDate
        upc
        imageLocation(size: "large_cover")
        notForDistribution
        contextType
        globalProduct {
          upc
          publicImageUrl
        }
        format
        labelParticipations(filter: { participated_as_in: ["performer", "remixer", "featuring"] }) {
          participated_as
          labelParticipant {
            globalParticipant {
              id
              name
            }
          }
        }
      }
    }
  }
`;

export const globalParticipantSearchQuery: TypedDocumentNode<
  GlobalParticipantSearchQueryResult,
  GlobalParticipantSearchQueryVariables
> = gql`
  query GlobalParticipantSearchES($term: String!) {
    globalParticipantSearchES(term: $term, limit: 20, offset: 0, catalogOnly: false) {
      items {
        item {
          id
          name
          imageUrl
          socialStats {
            monthlyListeners
          }
        }
      }
    }
  }
`;

/**
 * The hit has its own isrc, name and image, and the nested globalSoundRecording carries the
 * products. The shared cover selection is spliced in as plain text before gql parses the document,
 * so it must stay valid inside catalogProducts.
 */
export const globalSoundRecordingSearchQuery: TypedDocumentNode<
  GlobalSoundRecordingSearchQueryResult,
  GlobalSoundRecordingSearchQueryVariables
> = gql`
  query GlobalSoundRecordingSearch($term: String!) {
    globalSoundRecordingSearchES(term: $term, limit: 20, offset: 0, catalogOnly: false) {
      items {
        item {
          isrc
          name
          imageUrl
          participants {
            id
            name
            imageUrl
          }
          globalSoundRecording {
            isrc
            imageUrl
            catalogProducts(includeDeleted: true, contextType: digital, limit: 100) {
              ${CATALOG_PRODUCT_COVER}
            }
          }
        }
      }
    }
  }
`;
