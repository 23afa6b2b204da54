/*
 * Checks how addresses become link records: which path forms are recognised, how the query filters
 * are read, and when a damaged address gives nothing instead of a poorer record. The first table
 * compares whole records and the second expects undefined. The last two tests cover the limit on
 * list length and an exception thrown during reading.
 */
import { sortedCountries } from '@/localization/countries';
import * as crashReporting from '@/services/crashReporting';
import {
  ParticipantDynamicLink,
  PlaylistPlacementDynamicLink,
  ProductDynamicLink,
  SongDynamicLink,
} from './linkRecords';
import { parseDynamicLink } from './parseDynamicLink';

const ISRC = 'USRC17607839';
const HOST = 'https://share.example.test';

describe('parseDynamicLink', () => {
  // A placement needs a storeId that is a number as a whole: " 286 " passes, but "286x" becomes
  // NaN and the link falls back to its song. The song's store list is read more loosely, piece by
  // piece with parseInt, so "286abc" counts as 286. In the same row "%2C1" is not decoded into a
  // comma and a 1; it parses to NaN and is dropped.
  it.each([
    [
      'placement with storeId on a link host',
      `${HOST}/song/${ISRC}/playlist/pl286x1?storeId=286`,
      new PlaylistPlacementDynamicLink(ISRC, 'pl286x1', 286),
    ],
    [
      'placement on another scheme and host',
      `tindral://open/song/${ISRC}/playlist/pl286x1?storeId= 286 `,
      new PlaylistPlacementDynamicLink(ISRC, 'pl286x1', 286),
    ],
    [
      'placement without storeId falls back to the song',
      `${HOST}/song/${ISRC}/playlist/pl1`,
      new SongDynamicLink(ISRC, [], []),
    ],
    [
      'placement with a storeId that is not a number',
      `${HOST}/song/${ISRC}/playlist/pl1?storeId=NaN&country=US`,
      new SongDynamicLink(ISRC, ['US'], []),
    ],
    [
      'placement with storeId "286x"',
      `${HOST}/song/${ISRC}/playlist/pl1?storeId=286x`,
      new SongDynamicLink(ISRC, [], []),
    ],
    [
      'placement with an unknown store',
      `${HOST}/song/${ISRC}/playlist/pl1?storeId=999`,
      new SongDynamicLink(ISRC, [], []),
    ],
    [
      'song with countries and stores, empty and bad pieces dropped',
      `${HOST}/song/${ISRC}?country=US,,GB&store=286,x,1`,
      new SongDynamicLink(ISRC, ['US', 'GB'], [286, 1]),
    ],
    [
      'song with unknown countries and stores dropped',
      `${HOST}/song/${ISRC}?country=US,ZZ,us,<script>&store=286abc,-1,99999,%2C1`,
      new SongDynamicLink(ISRC, ['US'], [286]),
    ],
    [
      'song: a later key wins, empty values skipped',
      `${HOST}/song/${ISRC}?country=US&country=FR&store=`,
      new SongDynamicLink(ISRC, ['FR'], []),
    ],
    [
      'song: the value ends at a second "="',
      `${HOST}/song/${ISRC}?country=DE=x`,
      new SongDynamicLink(ISRC, ['DE'], []),
    ],
    [
      'lower-case ISRC is kept as it stands',
      `${HOST}/song/usrc17607839`,
      new SongDynamicLink('usrc17607839', [], []),
    ],
    [
      'song with a trailing slash and a fragment',
      `${HOST}/song/${ISRC}/#top`,
      new SongDynamicLink(ISRC, [], []),
    ],
    ['bare path with more components', 'artist/123/more', new ParticipantDynamicLink('123')],
    ['bare path with a leading slash', '/artist/art-7', new ParticipantDynamicLink('art-7')],
    ['release', `${HOST}/product/0602445123456`, new ProductDynamicLink('0602445123456')],
  ])('%s', (_name, address, expected) => {
    // Lists are compared in order, so the rows also fix that countries and stores keep the order
    // of the link.
    expect(parseDynamicLink(address)).toEqual(expected);
  });

  // Path words are matched case-sensitively and ids are checked as written, without
  // percent-decoding. Just one leading slash is removed, so a doubled one leaves an empty first
  // component that matches no form. The placement with a bad playlist id has a known store, and
  // therefore gives nothing; only a missing or unknown store leads back to the song.
  it.each([
    ['artist without id', 'artist/'],
    ['product without id', 'product'],
    ['first component in another case', 'Artist/1'],
    ['SONG in upper case', `${HOST}/SONG/${ISRC}`],
    ['an empty path', `${HOST}/`],
    ['an empty address', ''],
    ['an empty component first', `${HOST}//song/${ISRC}`],
    ['an ISRC that is not one', `${HOST}/song/US-RC1-76-07839`],
    ['a percent-encoded ISRC', `${HOST}/song/%55SRC17607839`],
    ['a placement with an invalid playlist id', `${HOST}/song/${ISRC}/playlist/a%2Fb?storeId=286`],
    ['an artist id with a dot path', 'artist/..'],
    ['a UPC with letters', 'product/12345678X'],
    ['a UPC too short', 'product/1234567'],
    ['an unknown form', `${HOST}/label/12`],
    ['the path in the query only', `${HOST}/?path=song/${ISRC}`],
  ])('%s gives nothing', (_name, address) => {
    expect(parseDynamicLink(address)).toBeUndefined();
  });

  it('caps the country list at the number of known countries', () => {
    // Each of the 5000 repeats is a known code and duplicates are not removed, so only the cut to
    // the maximum length keeps this list short.
    const link = parseDynamicLink(`${HOST}/song/${ISRC}?country=${'US,'.repeat(5000)}`);
    expect(link).toBeInstanceOf(SongDynamicLink);
    expect((link as SongDynamicLink).countries).toHaveLength(sortedCountries.length);
  });

  it('reports a failure while reading and counts the address as unrecognised', () => {
    const logException = jest.spyOn(crashReporting, 'logException').mockImplementation(() => {});
    // Only the first split call throws; later calls reach the real method again. Reading an
    // address has to split its path, so the error arises inside the parser's try block.
    jest.spyOn(String.prototype, 'split').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    expect(parseDynamicLink(`${HOST}/song/${ISRC}`)).toBeUndefined();
    // The caller sees the same undefined as for an unknown address, so the report is the only sign
    // of the failure.
    expect(logException).toHaveBeenCalledWith(new Error('broken'));
    // Puts the real split and logException back for whatever runs next.
    jest.restoreAllMocks();
  });
});
