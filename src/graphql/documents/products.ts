/*
 * Defines two queries on one product, both looked up by `upc`: one for streams and tracks, one for
 * descriptive and label data. Neither selects an `id` on the product, so Apollo needs key fields
 * or a merge policy to combine their results in its cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ProductMetadataQueryResult,
  ProductMetadataQueryVariables,
  ProductQueryResult,
  ProductQueryVariables,
} from '../operationTypes';
import { STORE_SOURCES, STREAMS_BY_SOS_COUNTRY_AND_STORE } from './selections';

/**
 * `$distributors` reaches only `aggregateStreams`; the track totals and stream sources take no
 * such argument. `$daysBack`, `$topSize`, `$orderBy` and `$countries` are used by the spliced
 * `STREAMS_BY_SOS_COUNTRY_AND_STORE`, so they must stay declared. Product credits cover three
 * roles, while track participations cover performers only.
 */
export const productQuery: TypedDocumentNode<ProductQueryResult, ProductQueryVariables> = gql`
  query GetProduct(
    $upc: String!
    $daysBack: Int!
    $topSize: Int
    $orderBy: String!
    $countries: [String!]
    $distributors: String
  ) {
    globalProductByUpc(upc: $upc) {
      following
      upc
      catalogProduct {
        productId
        deletions
        ${STREAMS_BY_SOS_COUNTRY_AND_STORE}
        analytics {
          aggregateStreams(distributors: $distributors) {
            allTime
            growthPercentage7Days {
              growthPercentage
            }
          }
          streams {
            sources {
              ${STORE_SOURCES}
            }
          }
        }
        labelParticipations(filter: { participated_as_in: ["performer", "remixer", "featuring"] }) {
          participated_as
          labelParticipant {
            uuid
            name
          }
        }
        tracks {
          isrc
          trackName
          trackNumber
          volumeNumber
          version
          analytics {
            streams {
              aggregate {
                allTime
              }
            }
          }
          participations(filter: { participated_as_in: ["performer"] }) {
            participant {
              name
            }
          }
        }
      }
    }
  }
`;

/**
 * `label` can be a `Subaccount` or a `Vendor`, so the fields are chosen by inline fragments and a
 * caller must branch on the type. The tier name is at `label.vendor.serviceTier.name` for a
 * subaccount but at `label.serviceTier.name` for a vendor, and `companyBrand` moves the same way.
 * The label's `id` is an object of two numbers, not a string. Remixers are not requested here,
 * unlike in `productQuery`.
 */
export const productMetadataQuery: TypedDocumentNode<
  ProductMetadataQueryResult,
  ProductMetadataQueryVariables
> = gql`
  query GetProductMetadata($upc: String!) {
    globalProductByUpc(upc: $upc) {
      following
      upc
      publicImageUrl
      catalogProduct {
        upc
        productId
        deletions
        format
        productName
        releaseDate
        imprint
        labelName
        saleStartDate
        imageLocation(size: "large_cover")
        version
        deliveredVersion
        notForDistribution
        label {
          id {
            subaccountId
            vendorId
          }
          ... on Subaccount {
            name
            id {
              subaccountId
              vendorId
            }
            uuid
            vendor {
              id {
                subaccountId
                vendorId
              }
              name
              serviceTier {
                name
              }
              companyBrand {
                name
                logoUrl
                parentCompany {
                  name
                }
              }
            }
          }
          ... on Vendor {
            name
            id {
              subaccountId
              vendorId
            }
            uuid
            serviceTier {
              name
              uuid
            }
            companyBrand {
              name
              logoUrl
              parentCompany {
                name
              }
            }
          }
        }
        labelParticipations(filter: { participated_as_in: ["performer", "featuring"] }) {
          participated_as
          labelParticipant {
            uuid
            name
          }
        }
      }
    }
  }
`;
