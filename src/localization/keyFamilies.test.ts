/*
 * Checks the keys and labels built from raw format and type strings, including values that have no
 * text in the catalogue.
 */
import { formatPlaylistType, formatProductFormat, playlistTypeTerm, productFormatKey } from '@/localization';

describe('release formats', () => {
  it.each([
    ['Full Length', 'product.format.fullLength', 'Album'],
    ['LP', 'product.format.lp', 'Album'],
    ['Single', 'product.format.single', 'Single'],
    ['EP', 'product.format.ep', 'EP'],
    [undefined, 'product.format.product', 'Product'],
    ['', 'product.format.product', 'Product'],
    ['Deluxe Box Set', 'product.format.deluxeBoxSet', 'Deluxe Box Set'],
  ])('%p reads from %p as %p', (format, key, label) => {
    expect(productFormatKey(format, 'product')).toBe(key);
    expect(formatProductFormat(format)).toBe(label);
  });

  // Without the "product" fallback an absent format leaves no term to build a key from.
  it('gives no key for a row without a format', () => {
    expect(productFormatKey(undefined)).toBe('');
  });
});

describe('playlist types', () => {
  // Underscore and hyphen both split words. "fanMadeMix" is no listed owner category, so its label
  // is put together from the words themselves.
  it.each([
    ['USER_GENERATED', 'userGenerated', 'User Generated'],
    ['NEW_MUSIC_FRIDAY', 'newMusicFriday', 'New Music Friday'],
    ['EDITORIAL', 'editorial', 'Editorial'],
    ['FAN_MADE-MIX', 'fanMadeMix', 'Fan Made Mix'],
  ])('%p is %p and reads %p', (type, term, label) => {
    expect(playlistTypeTerm(type)).toBe(term);
    expect(formatPlaylistType(type)).toBe(label);
  });

  it('shows nothing for a playlist without a type', () => {
    expect(formatPlaylistType(undefined)).toBe('');
  });
});
