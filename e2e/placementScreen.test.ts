/*
 * Follows playlist placements through three screens in one session: from the playlists tab to a
 * placement, then an Apple Music placement opened by its route, then a song's full placement list.
 * Two request listeners collect the bodies the app sends, and the assertions read those lists to
 * prove which period or page was asked for. The expected names and storefront counts come from the
 * development server's seed data, so the screen and the test share one source.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { catalogue } from '../devserver/catalog/seed';
import { contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

const SONG = catalogue.songs[0]!;
/**
 * Needs more than two storefronts so that the table has several rows to count, and a placement not
 * yet removed. The exclamation mark checks nothing at run time: if the seed held no such
 * placement, the test would stop at the first property read from it.
 */
const APPLE_PLACEMENT = catalogue.placements.find(
  (p) => p.isrc === SONG.isrc && p.storeId === 1 && p.storefronts.length > 2 && !p.dateRemoved,
)!;
const playlistName = (id: string) => catalogue.playlists.find((p) => p.playlistId === id)!.playlistName;

/**
 * The callback runs inside the browser and cannot see this file's variables. Name and parameters
 * therefore cross as one serialised pair, so the parameters must be plain data.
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

const isSeriesRead = (body: string) => body.includes('PlaylistPlacementStreamsTimeseries');

test('a placement opens from the playlists tab; its storefronts, period and cursor work; the song list pages on', async () => {
  const { page, outside, errors } = await openApp(context);
  // The placement lists before their redesign, which the working user now has on.
  await scenario({
    features: { mobile_time_series_interactions: 'enabled', mobile_playlisting_redesign: null },
  });
  const seriesReads: string[] = [];
  // Attached before sign-in, so the list holds the series reads of the whole session in the order
  // they were sent.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (isSeriesRead(body)) seriesReads.push(body);
  });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('playlistingTabLabel').click();
  const row = page.getByTestId('playlistPlacementsTabList').getByTestId('placementComponent').first();
  await row.waitFor({ timeout: 20000 });
  const rowName = await row.getByTestId('playlistName').innerText();
  await row.getByTestId('playlistName').click();
  const header = page.getByTestId('placementHeader').last();
  await header.waitFor({ timeout: 20000 });
  assert.equal((await header.getByTestId('playlistName').innerText()).trim(), rowName.trim());
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath('placement-from-playlists-tab') });

  // An Apple Music placement has a storefront per country.
  await openRoute(page, 'PlacementScreen', {
    id: APPLE_PLACEMENT.playlistId,
    isrc: APPLE_PLACEMENT.isrc,
    storeId: APPLE_PLACEMENT.storeId,
  });
  const name = page.getByTestId('playlistName').last();
  // The placement opened earlier has a playlist name too, so waiting for the element alone could
  // be met by the old screen. The wait is for the expected text, wherever it stands.
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="playlistName"]')].some((n) => n.textContent === expected),
    playlistName(APPLE_PLACEMENT.playlistId),
    { timeout: 20000 },
  );
  assert.equal(await name.innerText(), playlistName(APPLE_PLACEMENT.playlistId));
  const table = page.getByTestId('storefrontPlacementTable').last();
  await table.waitFor({ timeout: 20000 });
  assert.equal(await table.locator('[data-testid^="tableRow-"]').count(), APPLE_PLACEMENT.storefronts.length);
  const summary = page.getByTestId('summaryBoxes').last();
  await summary.waitFor({ timeout: 20000 });
  // The word boundary keeps a longer number such as -70 from passing as -7. The last body is the
  // one that belongs to the placement just opened.
  assert.match(seriesReads.at(-1)!, /"days":-7\b/);

  await page.getByTestId('timeseriesInteraction').last().getByTestId('sortToggle').click();
  await page.getByTestId('sortingOption').nth(1).click();
  await summary.waitFor({ timeout: 20000 });
  // Any collected body may match, so it does not matter whether another read follows the 28-day
  // one.
  assert.ok(
    seriesReads.some((body) => /"days":-28\b/.test(body)),
    'the 28-day series was asked for',
  );
  const chart = page.getByTestId('placementChart').last().getByTestId('tapGestureHandler');
  await chart.waitFor({ timeout: 20000 });
  await chart.scrollIntoViewIfNeeded();
  // Taken before the mouse goes down, since these are the totals the cursor's figures must differ
  // from.
  const before = await summary.innerText();
  const box = (await chart.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  // Twelve steps of a twentieth of the width end at 60 percent of the chart: on one 300 wide, the
  // pointer goes from 2 to 180. The button stays down, so the checks below run in the middle of
  // the drag.
  for (let step = 1; step <= 12; step += 1)
    await page.mouse.move(box.x + (box.width * step) / 20, y, { steps: 2 });
  await page.getByTestId('dateBox').last().waitFor({ timeout: 5000 });
  assert.notEqual(await summary.innerText(), before, 'the boxes follow the cursor');
  await page.screenshot({ path: screenshotPath('placement-screen-cursor') });
  await page.mouse.up();

  // The song's full list, 25 rows a page.
  const pages: string[] = [];
  // A second list, filled only from here on, so reads made by the earlier screens cannot count as
  // pages of this one.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('GetGlobalSoundRecordingPlacements')) pages.push(body);
  });
  await openRoute(page, 'Sound Recording/Playlisting', { id: SONG.isrc, isPartOfCatalog: true });
  const list = page.getByTestId('placementList').last();
  await list.getByTestId('placementRow-0').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath('song-placements-list') });
  const listBox = (await list.boundingBox())!;
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  // Scrolls until the read with offset 25 has gone out, for at most 40 turns of 250 ms, about ten
  // seconds of waiting. The pointer must already rest on the list, as the wheel acts on what lies
  // under it.
  for (let turn = 0; turn < 40 && !pages.some((body) => /"offset":25\b/.test(body)); turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  assert.ok(
    pages.some((body) => /"offset":25\b/.test(body)),
    'the second page was asked for',
  );
  // Rows are numbered from 0, so the first page ends at row 24 and row 30 can only come from the
  // second.
  await list.getByTestId('placementRow-30').waitFor({ timeout: 20000 });

  assert.deepEqual(
    outside.filter((url) => !url.includes('img.example.test')),
    [],
  );
  assert.deepEqual(errors, []);
});
