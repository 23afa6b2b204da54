/*
 * Opens two artists from the seeded catalogue in a browser: one whose screen must fill with its
 * sections, and one outside the user's catalogue, which must show a notice instead. Both are
 * reached by navigating directly to the route after sign-in, not by tapping through lists.
 * Expected names and ids come from the same seed module as the backend's catalogue.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ARTIST_OUTSIDE_CATALOGUE, catalogue } from '../devserver/catalog/seed';
import { contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

/**
 * Navigates through a hook the app exposes on window. The callback runs inside the page and cannot
 * see variables of this process, so the name and parameters are passed as an argument and must be
 * serializable.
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

const ARTIST = catalogue.artists[0]!;
const OUTSIDE = catalogue.artists.find((artist) => artist.id === ARTIST_OUTSIDE_CATALOGUE)!;

test('an artist opens with its header, overview, streams, followers, top songs and top playlists', async () => {
  const { page, outside, errors } = await openApp(context);
  // The switches are set before sign-in, and so before any artist screen opens.
  await scenario({
    features: {
      mobile_participant_streaming_trends: 'enabled',
      mobile_artist_country: 'enabled',
      mobile_new_user_invite: 'enabled',
    },
  });
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('appTabBar').waitFor({ timeout: 20000 });

  await openRoute(page, 'ParticipantScreen', { id: ARTIST.id });
  const body = page.getByTestId('participantScreenBody');
  await body.waitFor({ timeout: 20000 });
  await page.screenshot({ path: screenshotPath('artist-screen-top') });
  assert.equal((await page.getByTestId('participantName').first().innerText()).trim(), ARTIST.name);
  await page.getByTestId('participantCountry').waitFor({ timeout: 10000 });
  await page.getByTestId('participantHeaderRight').waitFor({ timeout: 10000 });
  await page.getByTestId('streamsAllTime').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  // Matches a short figure such as '950', '1.2K' or '34M'. An empty text, a dash or two decimals
  // as in '1.25M' would fail.
  assert.match(await page.getByTestId('streamsAllTime').innerText(), /^\d+(\.\d)?[KMB]?$/);

  // Streams: the country view and one of its rows.
  const streams = body;
  await streams.getByText('Streaming Trend').waitFor({ timeout: 20000 });
  // Without exact, any longer text that contains 'Country' would match as well.
  await streams.getByText('Country', { exact: true }).click();
  // nth counts from 0, so this is the second matching row. The locator is looked up again at each
  // use, which lets it be defined before the rows exist.
  const countryRow = streams.getByTestId(/^tableRow-/).nth(1);
  await countryRow.waitFor({ timeout: 20000 });
  await countryRow.click();

  await page.getByTestId('socialAccounts').waitFor({ timeout: 20000 });
  const song = page.getByTestId('soundRecordingRow').first();
  await song.waitFor({ timeout: 20000 });
  assert.ok((await song.innerText()).length > 0);
  await page.getByTestId('participantPlacementList').waitFor({ timeout: 20000 });
  await page.screenshot({ path: screenshotPath('artist-screen'), fullPage: true });

  // Scoped to the playlist section, so a button with the same test id elsewhere on the screen is
  // not pressed.
  await page.getByTestId('participantPlacementList').getByTestId('showAllButton').click();
  await page.getByTestId('placementListHeader').last().waitFor({ timeout: 20000 });

  await openRoute(page, 'ParticipantScreen', { id: OUTSIDE.id });
  await page.getByTestId('participantNotInCatalog').waitFor({ timeout: 20000 });
  await page.getByText('This artist is not in your catalog.', { exact: false }).first().waitFor();
  // Counts visible bodies only: the first artist's screen may still be mounted underneath and must
  // not fail the check.
  assert.equal(await page.locator('[data-testid="participantScreenBody"]:visible').count(), 0);
  await page.screenshot({ path: screenshotPath('artist-not-in-catalogue') });

  // Picture requests to the seed's example host are expected here; any other outside address fails
  // the test.
  assert.deepEqual(
    outside.filter((url) => !url.includes('img.example.test')),
    [],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
