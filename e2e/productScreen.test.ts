/*
 * Walks through the screen of a two-disc release: its header pages, figures and track list, then a
 * track's song and back, and finally the favourite star. Expected texts and counts are read from
 * the seeded product. It is one long session, so later steps undo what earlier ones moved: the
 * page is scrolled up and the header pager set back before the star is looked for.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { catalogue } from '../devserver/catalog/seed';
import { contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

// The Products tab is not built yet; the browser-test build opens the release by its route, as the
// tab's rows will.
async function openRoute(page: Page, name: string, params: object) {
  // Runs in the browser, where this file's variables do not exist, so route and parameters are
  // handed over as one serialisable pair.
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
 * Counts distinct volume numbers over the tracks: volumes 1, 1, 2 make a set of two and qualify,
 * 1, 1, 1 do not. The first match is used, and the test goes on to expect exactly Disc 1 and Disc
 * 2 from it.
 */
const TWO_DISCS = catalogue.products.find(
  (product) => new Set(product.tracks.map((track) => track.volumeNumber)).size > 1,
)!;

test('the two-disc release shows its pages, figures and tracks by disc; a track opens its song; the star follows', async () => {
  const { page, outside, errors } = await openApp(context);
  await scenario({
    features: {
      mobile_product_streams_total: 'enabled',
      mobile_playlisting_redesign: 'enabled',
      mobile_internal_user_data: 'enabled',
    },
  });
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('appTabBar').waitFor({ timeout: 20000 });
  await openRoute(page, 'ProductScreen', { upc: TWO_DISCS.upc });

  // A locator is looked up anew at each use, so the same constant serves again after the return
  // from the song.
  const name = page.getByTestId('productName').last();
  await name.waitFor({ timeout: 20000 });
  assert.equal(await name.innerText(), TWO_DISCS.productName);
  assert.equal(await page.getByTestId('productFormat').last().innerText(), 'ALBUM');
  await page.getByTestId('productTrackList').last().waitFor({ timeout: 20000 });
  assert.deepEqual(await page.getByTestId('discNumber').allInnerTexts(), ['Disc 1', 'Disc 2']);
  const tracks = page.getByTestId('productTrack');
  assert.equal(await tracks.count(), TWO_DISCS.tracks.length);
  // Accepts figures such as 950, 10.6K or 2M. A dash, an empty text or a number with thousands
  // separators fails.
  assert.match(await page.getByTestId('streamCount').first().innerText(), /^\d+(\.\d)?[KMB]?$/);
  assert.match(await page.getByText('All Time Streams').first().innerText(), /All Time Streams/i);
  await page.getByText('Streaming Trend').first().waitFor({ timeout: 20000 });
  await page.getByText('Top Playlists').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: screenshotPath('product-screen') });

  // The metadata page: UPC and a release day that differs from its sales start.
  const pager = page.getByTestId('productHeaderPager.scroll').last();
  const box = await pager.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A horizontal wheel turn of the pager's own width moves it on by one page. The pointer was put
  // at its centre first, because the wheel goes to whatever lies under it.
  await page.mouse.wheel(box.width, 0);
  const metadata = page.getByTestId('productMetadataPage').last();
  await metadata.getByText(TWO_DISCS.upc).waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: screenshotPath('product-screen-metadata') });
  assert.equal(
    await page.getByTestId('productHeaderPager.page2').count(),
    1,
    'internal users get a third page',
  );

  // A track opens its song; back returns to the release.
  await tracks.first().click();
  // Either the placeholder or the real song screen will do, and taking the first match avoids an
  // error should both be present.
  await page
    .getByTestId('placeholder-SoundRecordingScreen')
    .or(page.getByTestId('songTitle'))
    .first()
    .waitFor({
      timeout: 20000,
    });
  await page.getByTestId('headerBackButton').last().click();
  // Met at once when the placeholder was never shown, so this works with either kind of song
  // screen.
  await page.getByTestId('placeholder-SoundRecordingScreen').waitFor({ state: 'detached', timeout: 20000 });
  await name.waitFor({ timeout: 20000 });

  // The star fills at once.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, -5000);
  await page.waitForTimeout(600);
  // The pager was left on the metadata page, and the star is sought on the header page, so it is
  // moved back to its start.
  await pager.evaluate((node) => node.scrollTo({ left: 0 }));
  await page.waitForTimeout(600);
  const header = page.getByTestId('productHeaderPage').last();
  // Seeing the star empty first makes the filled one below the result of the press and not a state
  // left from before.
  await header.getByTestId('starIcon-INACTIVE').waitFor({ timeout: 10000 });
  await page.getByTestId('favoriteButton').last().click();
  await header.getByTestId('starIcon-ACTIVE_ITEM').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath('product-screen-followed') });
  assert.deepEqual(
    outside.filter((url) => !url.includes('img.example.test')),
    [],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
