import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startDevServer, type DevServer } from '../devserver/server';
import { openGallery, startGallery, type GalleryContext } from './gallery';
import { DEV_PASSWORD } from '../devserver/profiles';
import { DEV_USERS, screenshotPath } from './support';

// The gallery has other charts: only the labels of this section's chart count.
const seriesShown = (count: number) =>
  document.querySelectorAll('[data-testid="galleryPOT"] [data-testid^="multilineChartLabelSeries-"]')
    .length === count;

let gallery: GalleryContext;
let api: DevServer;
before(async () => {
  api = await startDevServer({ port: Number(process.env.E2E_API_PORT ?? 4110) });
  gallery = await startGallery();
});
after(async () => {
  await gallery?.close();
  await api?.close();
});

test('the streams section and the top playlists draw the seeded song and release', async () => {
  const { page, outside, errors } = await openGallery(gallery);
  const section = page.getByTestId('galleryPOTSection');
  await section.scrollIntoViewIfNeeded();
  const popupOpened = page.waitForEvent('popup');
  await section.getByTestId('galleryPOTSignIn').click();
  const popup = await popupOpened;
  await popup.locator('#username').fill(DEV_USERS.working.username);
  await popup.locator('#password').fill(DEV_PASSWORD);
  await popup.locator('#signIn').click();

  const pot = page.getByTestId('galleryPOT');
  const table = pot.getByTestId('galleryPOTTable');
  await table.waitFor({ timeout: 30000 });
  assert.equal(await pot.getByTestId('potPeriod').innerText(), 'PAST 28 DAYS');
  // Sources: the total on top, "Unknown" last.
  const rowNames = async () =>
    (await table
      .locator('[data-testid^="tableRow-"]')
      .evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('data-testid')!.replace('tableRow-', '')),
      )) as string[];
  // The named sources between them follow the song's figures.
  const sources = await rowNames();
  assert.deepEqual(
    [sources[0], sources[sources.length - 1], sources.slice(1, -1).sort()],
    ['total', 'unknown', ['active', 'collection', 'passive']],
  );

  // The leading store reported its days late; the period still counts the longest series.
  await pot.getByTestId('store').click();
  await table.getByTestId('tableRow-deezer').waitFor();
  assert.equal((await rowNames())[1], 'deezer');
  assert.equal(await pot.getByTestId('potPeriod').innerText(), 'PAST 28 DAYS');

  await page.screenshot({ path: screenshotPath('streams-section-store') });

  await pot.getByTestId('country').click();
  await table.getByTestId('tableRow-all_others').waitFor();
  const countries = await rowNames();
  assert.equal(countries.length, 9, `rows: ${countries.join(', ')}`);
  const labels = pot.locator('[data-testid^="multilineChartLabelSeries-"]');
  assert.equal(await labels.count(), 8);

  // A row alone, then every row again from the total.
  const second = countries[2]!;
  await table.getByTestId(`tableRow-${second}`).click();
  await page.waitForFunction(seriesShown, 1);
  await pot.scrollIntoViewIfNeeded();
  const box = await pot.boundingBox();
  assert.ok(box);
  await page.screenshot({
    path: screenshotPath('streams-section-country-row'),
    clip: { x: 0, y: Math.max(box.y, 0), width: 390, height: Math.min(box.height, 844) },
  });
  await table.getByTestId('tableRow-total').click();
  await page.waitForFunction(seriesShown, 8);

  // The release's top playlists: three cards and the button to all of them.
  // The release's list comes first; the artist's top songs below it are another show-all list.
  const placementList = page.getByTestId('showAllList').first();
  const cards = placementList.getByTestId('cardPlaylist');
  await cards.first().waitFor({ timeout: 30000 });
  assert.equal(await cards.count(), 3);
  await page.getByTestId('playlistTitle').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('top-playlists-header') });
  await placementList.getByTestId('showAllButton').scrollIntoViewIfNeeded();
  assert.equal(await placementList.getByTestId('showAllButton').innerText(), 'SEE ALL');
  await page.screenshot({ path: screenshotPath('top-playlists') });

  // The seeded artwork lives on a reserved domain that never resolves: the cards draw their placeholders.
  assert.deepEqual(
    outside.filter((address) => !new URL(address).hostname.endsWith('.example.test')),
    [],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
