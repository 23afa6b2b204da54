/*
 * Checks in a browser that covers really load in the catalogue lists and on a release, and that a
 * country filter changes the figures. The release answers are read off the network, once worldwide
 * and once for Sweden, and compared with each other and with figures computed from the seed. Each
 * wait for an answer begins before the click that causes it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Response } from 'playwright-core';
import { periodsOf } from '../devserver/catalog/figures';
import { productByUpc, songByIsrc } from '../devserver/catalog/seed';
import { contextForFile, openApp, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

// The pictures drawn inside a part of the screen that have loaded: their natural widths.
async function loadedPictures(page: Page, testId: string, atLeast: number): Promise<number[]> {
  // A locator is evaluated anew on each use, so every pass of the loop sees the pictures present
  // at that moment.
  const pictures = page.getByTestId(testId).last().locator('img');
  const deadline = Date.now() + 20000;
  let widths: number[] = [];
  while (Date.now() < deadline) {
    // naturalWidth stays 0 while a picture is loading and when it is broken, so neither kind is
    // counted.
    widths = await pictures.evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).naturalWidth).filter((width) => width > 0),
    );
    if (widths.length >= atLeast) return widths;
    await page.waitForTimeout(250);
  }
  // Running out of time is no error here: the short list goes back and the caller's assertion
  // fails with its own message.
  return widths;
}

type ProductsAnswer = {
  data: {
    topProductResults: {
      totalProducts: number;
      products: {
        upc: string;
        analytics: { streams: { growthPeriods: { period: string; value: number }[] } };
      }[];
    };
  };
};
/**
 * Call this before the action that sends the request and await it afterwards, or the answer may
 * already have passed. The equality works both ways: true wants a body with "SE" in it, false one
 * without.
 */
const productsAnswer = (page: Page, inSweden: boolean) =>
  page.waitForResponse((response: Response) => {
    const body = response.request().postData() ?? '';
    return body.includes('TopProducts') && body.includes('"SE"') === inSweden;
  });

test('My Catalog and a release show their covers, and Sweden narrows the releases to its own figures', async () => {
  const { page, outside, errors } = await openApp(context);
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  await page
    .getByTestId('soundRecordingsTabList')
    .getByTestId('soundRecordingName')
    .first()
    .waitFor({ timeout: 20000 });
  assert.ok((await loadedPictures(page, 'soundRecordingsTabList', 3)).length >= 3, 'song covers load');
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('catalogue-songs-covers') });

  // Not awaited yet; the click on the tab below sends the request.
  const worldwide = productsAnswer(page, false);
  await page.getByTestId('productsTabLabel').click();
  const products = page.getByTestId('productsTabList');
  await products.getByTestId('productName').first().waitFor({ timeout: 20000 });
  const before = ((await (await worldwide).json()) as ProductsAnswer).data.topProductResults;
  assert.ok((await loadedPictures(page, 'productsTabList', 3)).length >= 3, 'release covers load');

  await products.getByTestId('filterToggle').click();
  await page.getByTestId('filterCountryLink').click();
  // The third row stands for a filled list; the search text is typed after that.
  await page.getByTestId('countryRow').nth(2).waitFor();
  await page
    .getByPlaceholder(/\.\.\.$/)
    .last()
    .fill('Swed');
  // Set up before the country is picked, so it catches the request whether that tap or the apply
  // button sends it.
  const sweden = productsAnswer(page, true);
  await page.getByTestId('countryRow').filter({ hasText: 'Sweden' }).first().click();
  await page.getByTestId('applyButton').last().click();
  const after = ((await (await sweden).json()) as ProductsAnswer).data.topProductResults;
  await products.getByTestId('filterFlag').waitFor({ timeout: 10000 });
  await products.getByTestId('productName').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath('catalogue-releases-sweden') });

  // Zero would also be fewer, so the first half rules out an empty answer passing as a narrowed
  // one.
  assert.ok(
    after.totalProducts > 0 && after.totalProducts < before.totalProducts,
    'Sweden holds fewer releases',
  );
  for (const product of after.products) {
    const seven = product.analytics.streams.growthPeriods.find((entry) => entry.period === '_7_DAYS')!.value;
    const seed = productByUpc.get(product.upc)!;
    // The worldwide figure is worked out from the release's own songs in the seed, not taken from
    // the first answer, so a release missing from that answer can be checked too.
    const everywhere = periodsOf(seed.isrcs.map((isrc) => songByIsrc.get(isrc)!)).streams7Days;
    assert.ok(seven <= everywhere, `${product.upc} in Sweden: ${seven} ≤ ${everywhere}`);
  }
  // Read before the tap, to be compared with the header of the screen that opens.
  const shown = await products.getByTestId('productName').first().innerText();

  // The first release of the list opens with its cover.
  await products.getByTestId('productName').first().click();
  // The list's names share this test id and may stay mounted, so the last match is taken as the
  // opened release.
  const header = page.getByTestId('productName').last();
  await header.waitFor({ timeout: 20000 });
  // The header adds the version the list leaves out.
  assert.ok((await header.innerText()).trim().startsWith(shown.trim()), 'the tapped release opens');
  // Asks for a loaded picture drawn at least 80 pixels wide, so smaller thumbnails do not count as
  // the cover.
  const cover = await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some(
        (image) => image.naturalWidth > 0 && image.getBoundingClientRect().width >= 80,
      ),
    undefined,
    { timeout: 20000 },
  );
  assert.ok(await cover.jsonValue(), 'the release cover loads');
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath('catalogue-release-cover') });

  assert.deepEqual(errors, []);
  // No address is filtered out, so the covers must have loaded without any outside request.
  assert.deepEqual(outside, []);
  await page.close();
});
