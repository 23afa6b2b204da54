/*
 * Checks that stores lead to the right chip logo, or to none, by way of the store table's icon
 * names.
 */
import {
  AMAZON,
  APPLE,
  DEEZER,
  GOOGLE,
  NAPSTER,
  PANDORA,
  SOURCES_ICON,
  SPOTIFY,
  YOUTUBE,
} from '@/graphql/constants';
import {
  MyCatalogAmazonIcon,
  MyCatalogAppleIcon,
  MyCatalogDeezerIcon,
  MyCatalogSpotifyIcon,
  MyCatalogYouTubeIcon,
  storeChipLogo,
} from '.';

describe('the chip logo of a store', () => {
  it.each([
    [AMAZON, MyCatalogAmazonIcon],
    [APPLE, MyCatalogAppleIcon],
    [DEEZER, MyCatalogDeezerIcon],
    [SPOTIFY, MyCatalogSpotifyIcon],
    [YOUTUBE, MyCatalogYouTubeIcon],
    [GOOGLE, undefined],
    [NAPSTER, undefined],
    [PANDORA, undefined],
  ])('of store %p is found through the store table', (store, logo) => {
    expect(storeChipLogo(SOURCES_ICON[store])).toBe(logo);
  });

  // A plain object inherits these names, so a bare index lookup would return something other than
  // undefined for them.
  it.each(['constructor', 'toString', '__proto__'])('named %p has none', (name) => {
    expect(storeChipLogo(name as never)).toBeUndefined();
  });
});
