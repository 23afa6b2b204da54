/*
 * Pins the display text of each sort key through one table of keys and expected strings.
 */
import { getTermFromSortKey } from './getTermFromSortKey';

describe('getTermFromSortKey', () => {
  // 'constructor' is inherited by plain objects, so its row passes only because the lookup checks
  // own properties before reading the table.
  it.each([
    ['addedSort', 'Most Recent'],
    ['streamsSort1Day', 'Streams • 1 Days'],
    ['streamsSort7Days', 'Streams • 7 Days'],
    ['streamsSort28Days', 'Streams • 28 Days'],
    ['streamsSortAllTime', 'Streams • All Time'],
    ['popularitySort', 'Likes'],
    ['relevanceSort', 'Relevance'],
    ['followersSort', 'Followers'],
    ['trendSort', 'Trends'],
    // Order-by values and unknown keys read as the default order.
    ['streams_7_days', 'Most Recent'],
    ['constructor', 'Most Recent'],
    ['', 'Most Recent'],
  ])('%j reads %j', (sortKey, text) => {
    expect(getTermFromSortKey(sortKey)).toBe(text);
  });
});
