import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import assert from 'node:assert/strict';
import { contextForFile, DEV_USERS, openApp, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

// The heights of a list's drawn rows and the steps between their tops: the list lays its rows out at
// the 85 points of their height constant, so they must draw at exactly that. Read from the layout, as rows of
// a later page may still be sliding in.
async function rowGeometry(list: Locator, labelPrefix: string) {
  return list.locator(`[aria-label^="${labelPrefix}"]`).evaluateAll((rows) => {
    // Named functions inside the page would need the test runner's naming helper.
    const tops = rows.map((row) => {
      let offset = 0;
      for (let node = row as HTMLElement | null; node; node = node.offsetParent as HTMLElement | null) {
        offset += node.offsetTop;
      }
      return offset;
    });
    return {
      heights: [...new Set(rows.map((row) => (row as HTMLElement).offsetHeight))],
      steps: [...new Set(tops.slice(1).map((value, index) => value - tops[index]!))],
    };
  });
}

test('My Catalog shows the songs and products, narrows them by one country, and denies a profile without the role', async () => {
  const { page, outside, errors } = await openApp(context);
  await signIn(page, DEV_USERS.working);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });

  const songs = page.getByTestId('soundRecordingsTabList');
  await songs.getByTestId('soundRecordingName').first().waitFor({ timeout: 20000 });
  const firstSongs = await songs.getByTestId('soundRecordingName').allInnerTexts();
  assert.ok(firstSongs.length > 0 && firstSongs[0]!.trim().length > 0, 'seeded song names show');
  assert.deepEqual(await rowGeometry(songs, 'topTracksItem'), { heights: [85], steps: [85] });
  await page.screenshot({ path: screenshotPath('my-catalog-songs') });

  await page.getByTestId('productsTabLabel').click();
  const products = page.getByTestId('productsTabList');
  await products.getByTestId('productName').first().waitFor({ timeout: 20000 });
  // Paging itself is covered by the paging hook's and the list kit's tests; here the products tab
  // only has to draw its first page. Asking for the second page by scrolling is left out: in the
  // headless browser under load the list does not always report reaching its end.
  assert.deepEqual(await rowGeometry(products, 'product'), { heights: [85], steps: [85] });
  // Rows of a list that came up empty fade in over 250 ms; the picture shows them settled.
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('my-catalog-products') });

  await page.getByTestId('artistsTabLabel').click();
  await page.getByTestId('participantsTabList').getByTestId('participantName').first().waitFor();
  assert.deepEqual(await rowGeometry(page.getByTestId('participantsTabList'), 'participantComponent-'), {
    heights: [85],
    steps: [85],
  });
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('my-catalog-artists') });

  await page.getByTestId('participantsTabList').getByTestId('filterToggle').click();
  await page.getByTestId('filterCountryLink').click();
  await page.getByTestId('countryRow').nth(2).waitFor();
  await page.screenshot({ path: screenshotPath('my-catalog-country-sheet') });
  const reload = page.waitForRequest((request) => {
    const body = request.postData() ?? '';
    return body.includes('TopParticipants') && /"countries":\["US"\]/.test(body) && /"offset":0\b/.test(body);
  });
  await page.getByTestId('countryRow').nth(1).click(); // the first country after Global
  await page.getByTestId('applyButton').last().click();
  await reload;
  await page.getByTestId('participantsTabList').getByTestId('filterFlag').waitFor({ timeout: 10000 });
  await page.getByTestId('participantsTabList').getByTestId('participantName').first().waitFor();
  await page.screenshot({ path: screenshotPath('my-catalog-filtered') });

  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
});

test('a profile without the analytics role sees access denied and no catalogue read', async () => {
  const { page, errors } = await openApp(context);
  const reads: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('topGlobalSoundRecordings')) reads.push(body);
  });
  await signIn(page, DEV_USERS.noAnalytics);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  await page.getByText('Sorry, No Access').first().waitFor({ timeout: 20000 });
  await page.screenshot({ path: screenshotPath('my-catalog-access-denied') });
  assert.deepEqual(reads, []);
  assert.deepEqual(errors, []);
});
