/*
 * Walks a signed-in browser session from a song to its TikTok and chart screens, then to an
 * artist's follower charts and song list, saving a screenshot at each stop. Feature flags are set
 * through the scenario before sign-in. Screens are reached by calling the app's own navigate hook
 * rather than by tapping through the lists, with ids taken from the seeded catalogue. The requests
 * and errors gathered from the start are judged once, at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { catalogue } from '../devserver/catalog/seed';
import { contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

/**
 * The callback runs inside the browser and cannot close over Node variables, so the route name and
 * params travel as one serialisable argument. The call needs the page to have put its `__e2e` hook
 * on `window` by then.
 */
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
 * Screens left behind in the stack can stay in the page with the same test ids, so the `:visible`
 * filter is what picks the one in front.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const SONG = catalogue.songs[0]!;
const ARTIST = catalogue.artists[0]!;

test('a song opens its TikTok and chart screens, an artist its follower charts', async () => {
  const { page, outside, errors } = await openApp(context);
  await scenario({
    features: {
      mobile_tiktok_creations: 'enabled',
      mobile_tiktok_all_data: 'enabled',
      mobile_charts_native: 'enabled',
      // The follower charts below are the legacy form, drawn while the new graphs are off.
      mobile_new_graphs: null,
    },
  });
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('appTabBar').waitFor({ timeout: 20000 });
  await openRoute(page, 'SoundRecordingScreen', { id: SONG.isrc });

  // TikTok: the country view narrows nothing until a row is pressed.
  const showAll = visible(page, 'tiktokShowAll');
  await showAll.waitFor({ timeout: 30000 });
  await showAll.click();
  const tiktok = visible(page, 'tiktokPOTScreen');
  await tiktok.waitFor({ timeout: 30000 });
  await tiktok.getByTestId('tikTokPOTByCountry').click();
  await tiktok.getByTestId('tableRow-all_others').first().waitFor({ timeout: 10000 });
  // The pattern also matches the `all_others` row awaited above, so four rows mean at least three
  // besides it.
  assert.ok((await tiktok.getByTestId(/^tableRow-/).count()) >= 4);
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath('song-tiktok-by-country') });

  // Back on the song, the first chart card lists its markets; then by position.
  await openRoute(page, 'SoundRecordingScreen', { id: SONG.isrc });
  const card = page.locator('[data-testid^="chartCard-"]:visible').first();
  await card.waitFor({ timeout: 30000 });
  await card.click();
  const charts = visible(page, 'topChartsScreen');
  await charts.waitFor({ timeout: 30000 });
  await charts
    .getByTestId(/^topChartsCountryCard-/)
    .first()
    .waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: screenshotPath('song-top-charts') });
  await charts.getByTestId('sortButton').click();
  await page.getByText('POSITION', { exact: true }).last().click();
  await page.waitForTimeout(1500);
  // The locator is built afresh after the sort, and the pattern accepts only texts that are wholly
  // a rank, such as "# 12".
  const positions = await visible(page, 'topChartsScreen')
    .getByText(/^# \d+$/)
    .allInnerTexts();
  // Compared as numbers, because as text "10" would sort before "9".
  const numbers = positions.map((text) => Number(text.replace('# ', '')));
  // An empty list counts as sorted, so without this the order check could pass on nothing. That
  // check sorts a copy, since `sort` works in place and would otherwise compare the array with
  // itself.
  assert.ok(numbers.length > 0);
  assert.deepEqual(
    numbers,
    [...numbers].sort((a, b) => a - b),
  );
  await page.screenshot({ path: screenshotPath('song-top-charts-by-position') });

  // The artist's follower charts, legacy form, then the new form.
  await openRoute(page, 'SocialPlatformsScreen', { id: ARTIST.id, platform: 'SPOTIFY' });
  const legacy = visible(page, 'legacySocialPlatformsScreen');
  await legacy.waitFor({ timeout: 30000 });
  await legacy
    .getByTestId(/^followerChart-/)
    .first()
    .waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath('artist-follower-charts'), fullPage: true });

  await openRoute(page, 'ParticipantSoundRecordingsScreen', { id: ARTIST.id });
  const songs = visible(page, 'participantSoundRecordingsList');
  await songs.waitFor({ timeout: 30000 });
  await songs.getByTestId('soundRecordingName').first().waitFor({ timeout: 20000 });
  await page.screenshot({ path: screenshotPath('artist-songs') });

  // Requests to the test image host are tolerated; any other outside address fails the test.
  assert.deepEqual(
    outside.filter((url) => !url.includes('img.example.test')),
    [],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
