/*
 * Pins down the text chosen for a source and the order of a list of sources. The text cases follow
 * the fallbacks in turn: no error, a code with its own text, the error's message, then the unknown
 * text.
 */
import { sortSourcesByName, sourceStatusText } from './sourceStatus';

describe('sourceStatusText', () => {
  // The last case uses a code whose key leads to a group rather than a text: `hasMessage` has to
  // refuse it, so that the error's own message is shown.
  it.each([
    ['no error field', { id: 1, name: 'Spotify' }, 'No issues'],
    ['a null error', { id: 1, name: 'Spotify', error: null }, 'No issues'],
    ['an empty error', { id: 1, name: 'Spotify', error: {} }, 'No issues'],
    [
      'a known code',
      { id: 1, name: 'Spotify', error: { code: 'unreliable', message: 'x' } },
      "We're currently not receiving reliable data.",
    ],
    [
      'an unknown code with a message',
      { id: 1, name: 'Deezer', error: { code: 'STORE_DATA_DELAYED', message: 'Deezer data is delayed' } },
      'Deezer data is delayed',
    ],
    [
      'an unknown code without a message',
      { id: 1, name: 'Deezer', error: { code: 'STORE_DATA_DELAYED', message: '' } },
      'There was an unknown error.',
    ],
    [
      'neither code nor message',
      { id: 1, name: 'Deezer', error: { other: true } },
      'There was an unknown error.',
    ],
    [
      'a code naming a group of texts',
      { id: 1, name: 'Deezer', error: { code: 'modal', message: 'own' } },
      'own',
    ],
  ])('%s reads as its status', (_case, source, text) => {
    expect(sourceStatusText(source)).toBe(text);
  });
});

describe('sortSourcesByName', () => {
  it('orders by code units: upper case first, lower-case names last, equal names in list order', () => {
    const sources = [
      { id: 1, name: 'YouTube' },
      { id: 2, name: 'apple' },
      { id: 3, name: 'Apple Music' },
      { id: 4, name: 'Deezer' },
      { id: 5, name: 'Apple Music' },
      { id: 6, name: 'Zed' },
    ];
    // "A" sorts before "D", "Y" and "Z", and "a" after them all. Sources 3 and 5 share a name, so
    // their positions 2 and 4 decide: 2 - 4 is negative and 3 stays first.
    expect(sortSourcesByName(sources).map((source) => source.id)).toEqual([3, 5, 4, 1, 6, 2]);
    // The sort works in place, but on the array `map` made, so the caller's list keeps its order.
    expect(sources.map((source) => source.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('takes a missing list as empty', () => {
    expect(sortSourcesByName(undefined)).toEqual([]);
  });
});
