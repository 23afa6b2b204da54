/*
 * Pins the analytics texts, the list of forbidden events and the small lookup helpers. Expected
 * texts are written out in full, so a changed space or letter fails a test.
 */
import { ANALYTICS_EVENTS, createReferrerMap, GaForbiddenEvents, SORT_SELECTIONS } from './analyticsEvents';

// Includes the double space before Filter, the one-character ellipsis and two keys that share one
// text.
it.each([
  ['TAP_LETS_GO', "tap let's go"],
  ['SOUND_RECORDING_MORE', 'Sound Recording More - […]'],
  ['PARTICIPANT_MORE', 'Participant More - […]'],
  ['SOUND_RECORDING_PLAYLISTING_SECTION_FILTER', 'Playlisting Section Sound Recording -  Filter'],
  ['DYNAMIC_LINK_TAPPED', 'Opened Link Tapped'],
  ['ARTIST_PLAYLISTS_SECTION_SHOW_MORE', 'view all playlists artist screen'],
  ['ARTIST_SCREEN_PLAYLISTING_SECTION_SHOW_MORE', 'view all playlists artist screen'],
])('sends %s as %p byte for byte', (name, text) => {
  expect(ANALYTICS_EVENTS[name as keyof typeof ANALYTICS_EVENTS]).toBe(text);
});

it('forbids exactly the events the mobile analytics service must not see', () => {
  // The length catches an added or dropped event, which arrayContaining alone would let through.
  expect(GaForbiddenEvents).toHaveLength(17);
  expect(GaForbiddenEvents).toEqual(expect.arrayContaining(['Label Follow', 'Global Product Unfollow']));
  // Follow and unfollow are not treated as pairs: 'Label Follow' is forbidden while 'Label
  // Unfollow' is allowed, and for products it is the reverse.
  for (const allowed of [
    'Label Unfollow',
    'Global Product Follow',
    'Search Screen/Searching',
    'Share Link Failure',
  ])
    expect(GaForbiddenEvents).not.toContain(allowed);
});

it('has no sort text for an unknown key and one referrer per distinct task', () => {
  expect(SORT_SELECTIONS.streamsSort28Days).toBeUndefined();
  expect(createReferrerMap('ProductScreen', [])).toEqual({});
  expect(createReferrerMap('ProductScreen', ['streams', 'placements', 'streams'])).toEqual({
    streams: { screen: 'ProductScreen', task: 'streams' },
    placements: { screen: 'ProductScreen', task: 'placements' },
  });
});
