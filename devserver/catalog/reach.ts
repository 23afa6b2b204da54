// What a profile with label access SOME reads of the catalogue: the releases of its labels, their
// songs, and the artists who release on them. Every other caller reads the whole catalogue.
import type { RequestContext } from '../context';
import { labelsOf } from '../profiles';
import { catalogue, labelKey, productById, type ArtistSeed, type ProductSeed, type SongSeed } from './seed';

export interface CatalogReach {
  label(key: string): boolean;
  product(product: ProductSeed): boolean;
  song(song: SongSeed): boolean;
  artist(artist: ArtistSeed): boolean;
}

const EVERYTHING: CatalogReach = {
  label: () => true,
  product: () => true,
  song: () => true,
  artist: () => true,
};

export function catalogReachOf(context: RequestContext | undefined): CatalogReach {
  const labels = labelsOf(context?.auth);
  if (labels === null) return EVERYTHING;
  const product = (p: ProductSeed) => labels.includes(labelKey(p.vendorId, p.subaccountId));
  return {
    label: (key) => labels.includes(key),
    product,
    song: (song) => song.productIds.some((id) => product(productById.get(id)!)),
    artist: (artist) => catalogue.products.some((p) => p.artistId === artist.id && product(p)),
  };
}
