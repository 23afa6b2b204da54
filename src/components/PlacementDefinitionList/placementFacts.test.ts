/*
 * These tables pin the text that the placement and playlist fact helpers return, with no rendering
 * involved. They centre on what a reader sees when data is missing: most helpers fall back to a
 * dash, while the curator market falls back to an empty string.
 */
import {
  curatorMarketText,
  followersText,
  genresText,
  playlistTypeKey,
} from '@/components/PlaylistDefinitionList';
import { placementDate, positionText, trendOf } from '.';

describe('placement facts', () => {
  // The text drops the sign because the tone carries the direction, so -2 reads "2" with a
  // negative tone. A fractional 1.5 shows a dash but keeps its tone and diff.
  it.each([
    [3, { text: '3', tone: 'positive', diff: 3 }],
    [-2, { text: '2', tone: 'negative', diff: -2 }],
    [0, { text: '0', tone: 'neutral', diff: 0 }],
    [1.5, { text: '-', tone: 'positive', diff: 1.5 }],
    [undefined, { text: '-', tone: 'neutral', diff: 0 }],
  ])('trend %p', (change, expected) => {
    expect(trendOf(change)).toEqual(expected);
  });

  it.each([
    [{ currentPosition: 4, playlist: { playlistTrackCount: 50 } }, '4 of 50'],
    [{ currentPosition: 4, playlist: {} }, '4'],
    [{ playlist: { playlistTrackCount: 50 } }, '-'],
  ])('position %p reads %p', (placement, expected) => {
    expect(positionText(placement)).toBe(expected);
  });

  // Midnight UTC must keep its calendar day; formatted as local time behind UTC it would read Dec
  // 30.
  it.each([
    ['2025-03-01', 'Mar 1, 2025'],
    ['2025-12-31T00:00:00Z', 'Dec 31, 2025'],
    ['', '-'],
    [null, '-'],
  ])('date %p reads %p', (date, expected) => {
    expect(placementDate(date)).toBe(expected);
  });
});

describe('playlist facts', () => {
  it.each([
    ['USER_GENERATED', 'playlist.ownerCategory.userGenerated'],
    ['NEW_MUSIC_FRIDAY', 'playlist.ownerCategory.newMusicFriday'],
    ['EDITORIAL', 'playlist.ownerCategory.editorial'],
  ])('type %s', (type, key) => {
    expect(playlistTypeKey(type)).toBe(key);
  });

  it.each([
    [1234, '1.2k'],
    [0, '-'],
    [null, '-'],
  ])('followers %p', (count, text) => {
    expect(followersText(count)).toBe(text);
  });

  it('joins genres and names the curator market in English', () => {
    expect(genresText(['Pop', 'Dance'])).toBe('Pop, Dance');
    expect(genresText([])).toBe('-');
    expect(curatorMarketText({ playlistCurator: { curatorCountry: 'SE' } })).toBe('Sweden');
    expect(curatorMarketText({})).toBe('');
  });
});
