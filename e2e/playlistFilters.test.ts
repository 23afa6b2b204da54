/*
 * Applies the playlist filter of a song's screen and checks what it leaves, once with the older
 * list and once with the redesign. The first test counts placement rows before and after a store
 * is switched off, against names worked out from the seed data. The second sets a store and a
 * curator market across two sheets and opens the filter again to see that both were kept. Each
 * sets its feature flag before signing in, and both open the song and the filter sheet by route.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { catalogue } from '../devserver/catalog/seed';
import { DEV_USERS, contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

const DEFAULT_TYPES = ['ALGORITHMIC', 'CURATED', 'EDITORIAL', 'NEW_MUSIC_FRIDAY', 'PERSONALIZED'];
/**
 * Placements carry only a playlist id, so the type and name are looked up here.
 */
const playlistOf = new Map(catalogue.playlists.map((playlist) => [playlist.playlistId, playlist]));
// A song whose whole placement list fits the song screen's preview of three, on both default stores.
const SONG = catalogue.songs
  .map((song) => ({
    song,
    shown: catalogue.placements.filter(
      (placement) =>
        placement.isrc === song.isrc &&
        [286, 1].includes(placement.storeId) &&
        DEFAULT_TYPES.includes(playlistOf.get(placement.playlistId)!.playlistType),
    ),
  }))
  .find(({ shown }) => shown.length <= 3 && new Set(shown.map((placement) => placement.storeId)).size === 2)!;
/**
 * The chosen song has at most three placements and both stores among them, so it shows two or
 * three rows, of which one or two are Spotify's. Switching Apple Music off therefore has to change
 * the count, and the expected list is never empty.
 */
const SPOTIFY_NAMES = SONG.shown
  .filter((placement) => placement.storeId === 286)
  .map((placement) => playlistOf.get(placement.playlistId)!.playlistName);

async function openRoute(page: Page, name: string, params: object) {
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __e2e: { navigate(n: string, p: object): void } }).__e2e.navigate(
        route as string,
        routeParams as object,
      ),
    [name, params] as const,
  );
}

/**
 * Call it after signing in: it waits for the tab bar before navigating, and returns once the
 * song's title is drawn. The placement rows may still be loading then.
 */
async function openSong(page: Page) {
  await page.getByTestId('appTabBar').waitFor({ timeout: 20000 });
  await openRoute(page, 'SoundRecordingScreen', { id: SONG.song.isrc });
  await page.getByTestId('songTitle').first().waitFor({ timeout: 30000 });
}

/**
 * A row's text spans several lines, and the first is the playlist's name. Rows come back in screen
 * order, with repeated names kept.
 */
async function rowNames(page: Page) {
  const rows = await page.getByTestId('placementRow').allInnerTexts();
  return rows.map((row) => row.split('\n')[0]!.trim());
}

test("a song's playlist filter with Apple Music off lists only the Spotify placements", async () => {
  const { page, outside, errors } = await openApp(context);
  // The list before its redesign, which the working user now has on.
  await scenario({ features: { mobile_playlisting_redesign: null } });
  await signIn(page, DEV_USERS.working);
  await openSong(page);
  await page.getByTestId('placementRow').first().waitFor({ timeout: 30000 });
  // Waits for the full unfiltered count first, so that the smaller count later is the filter's
  // doing and not a list still filling up.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="placementRow"]').length === count,
    SONG.shown.length,
    { timeout: 20000 },
  );

  await openRoute(page, 'SoundRecordingPlaylistFilterModal', {
    referrer: { screen: 'SoundRecordingScreen' },
  });
  await page.getByTestId('followerSlider').waitFor({ timeout: 20000 });
  await page.getByTestId('storeChip-1').click();
  await page.getByTestId('applyButton').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('song-playlist-filter-sheet') });
  await page.getByTestId('applyButton').click();
  // The sheet must be gone before the rows are counted, which also shows that applying closes it.
  await page.getByTestId('followerSlider').waitFor({ state: 'detached', timeout: 10000 });

  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="placementRow"]').length === count,
    SPOTIFY_NAMES.length,
    { timeout: 20000 },
  );
  // Both sides are sorted because only membership matters here, not the order on screen. A name
  // that occurs twice must still occur twice.
  assert.deepEqual((await rowNames(page)).sort(), [...SPOTIFY_NAMES].sort());
  await page.getByTestId('placementRow').first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('song-placements-spotify-only') });
  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
});

test('with the redesign the song playlist sheet links to the curator markets', async () => {
  const { page, outside, errors } = await openApp(context);
  await scenario({ features: { mobile_playlisting_redesign: 'enabled' } });
  await signIn(page, DEV_USERS.working);
  await openSong(page);

  await openRoute(page, 'SoundRecordingPlaylistFilterModal', {
    referrer: { screen: 'SoundRecordingScreen' },
  });
  await page.getByTestId('filterCountryLink').waitFor({ timeout: 20000 });
  // A count does not wait, so zero means something only because the market link of the same sheet
  // has already been seen.
  assert.equal(await page.getByTestId('followerSlider').count(), 0, 'no slider with the redesign');
  // Changed before the market sheet opens and not applied yet, so the edit has to survive the trip
  // through that sheet.
  await page.getByTestId('storeChip-453').click();
  await page.getByTestId('filterCountryLink').click();
  // In the market sheet: the song's rows behind it may name Sweden too.
  await page.getByTestId('countryRow').filter({ hasText: 'Sweden' }).first().click();
  // The last Apply button in the page is the market sheet's when both are mounted. After this
  // single press the filter sheet's own link must disappear as well.
  await page.getByTestId('applyButton').last().click();
  await page.getByTestId('filterCountryLink').waitFor({ state: 'detached', timeout: 10000 });

  // Opened again: the market and the chip edit both hold.
  await openRoute(page, 'SoundRecordingPlaylistFilterModal', {
    referrer: { screen: 'SoundRecordingScreen' },
  });
  await page.getByTestId('filterCountryLink').getByText('SE').waitFor({ timeout: 10000 });
  // The computed style gives the colour in one fixed notation however it was written, so a chip
  // without a fill reads as fully transparent black, the value compared below.
  const youTube = await page
    .getByTestId('storeChip-453')
    .evaluate((chip) => getComputedStyle(chip).backgroundColor);
  assert.notEqual(youTube, 'rgba(0, 0, 0, 0)', 'the YouTube chip stays on');
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('song-playlist-filter-curator-market') });
  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
});
