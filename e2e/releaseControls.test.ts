/*
 * Checks the layout and behaviour of two controls on a release screen: the multi-product switch
 * row and the title of the trend section's sort row. Both tests reach the screen through
 * openRelease, which turns on the needed features before signing in and then follows the releases
 * tab to its first entry. Sizes are read from the rendered page, so the checks depend on the row
 * being scrolled into view and given time to settle first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

/** Signs in and opens the first release of the My Catalog releases tab, as a user taps there. */
async function openRelease(page: Page) {
  // The feature switches are set before signing in, so the app already finds them enabled when it
  // loads the user's data.
  await scenario({
    features: { mobile_product_only_streams: 'enabled', mobile_product_streams_total: 'enabled' },
  });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('productsTabLabel').click();
  const products = page.getByTestId('productsTabList');
  await products.getByTestId('productName').first().waitFor({ timeout: 20000 });
  // The row was waited for just above, so this click lands on a drawn release and not on an empty
  // list.
  await products.getByTestId('productName').first().click();
  await page.getByTestId('productTrackList').last().waitFor({ timeout: 20000 });
}

test('the multi-product switch row is one touch target as wide as the header, and its label toggles it', async () => {
  const { page, outside, errors } = await openApp(context);
  await openRelease(page);
  const row = page.getByTestId('multiProductRow').last();
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);

  const box = (await row.boundingBox())!;
  const header = (await page.getByTestId('productTrackList').last().boundingBox())!;
  // Half a point of tolerance absorbs fractional layout: 43.6 passes, 43.4 does not.
  assert.ok(box.height >= 44 - 0.5, `the row is ${box.height} high`);
  // The list pads its sides by 10; the row fills what is left.
  assert.ok(Math.abs(box.width - (header.width - 20)) < 1, `row ${box.width}, list ${header.width}`);
  assert.equal(await row.getAttribute('role'), 'switch');
  // The starting value is kept as the reference for both waits below: the first wants a different
  // value, the second wants this one back.
  const checked = await row.getAttribute('aria-checked');
  assert.equal(checked, 'false');
  // The drawing keeps its own size inside the row.
  const drawing = (await row.getByTestId('multiProductSwitch').boundingBox())!;
  assert.ok(drawing.height < 44 && drawing.width < 60, `switch ${drawing.width} × ${drawing.height}`);

  await row.getByText('Limit streams to only this product').click();
  // The function runs inside the page, where locators do not exist, so it finds the row by its
  // attribute; at(-1) picks the same element as last() above.
  await page.waitForFunction(
    ([before]) =>
      [...document.querySelectorAll('[data-testid="multiProductRow"]')]
        .at(-1)
        ?.getAttribute('aria-checked') !== before,
    [checked],
    { timeout: 5000 },
  );
  await page.screenshot({ path: screenshotPath('release-multi-product-row') });
  // A tap at the row's far right end, away from the switch and the text, toggles it back.
  await row.click({ position: { x: box.width - 3, y: box.height / 2 } });
  await page.waitForFunction(
    ([before]) =>
      [...document.querySelectorAll('[data-testid="multiProductRow"]')]
        .at(-1)
        ?.getAttribute('aria-checked') === before,
    [checked],
    { timeout: 5000 },
  );

  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
  await page.close();
});

test('the trend section\'s "VIEW BY:" title reads in full at 320, 390 and 430 points wide', async () => {
  const { page, outside, errors } = await openApp(context);
  await openRelease(page);
  // The placements section below has a sort row of the same kind, in the new design.
  const row = page.getByTestId('viewByFilter').filter({ hasText: 'VIEW BY:' }).last();
  await row.waitFor({ timeout: 20000 });
  for (const [width, height] of [
    [320, 568],
    [390, 844],
    [430, 932],
  ] as const) {
    // Resizing the open page makes the same row lay itself out again, so the three widths need no
    // new sign-in. The pause lets that layout finish before measuring.
    await page.setViewportSize({ width, height });
    await row.scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    const title = await row.evaluate((node) => {
      const text = node.firstElementChild as HTMLElement;
      return { text: text.innerText, scroll: text.scrollWidth, client: text.clientWidth };
    });
    assert.equal(title.text, 'VIEW BY:');
    // scrollWidth is the width the text needs and clientWidth the width it gets. They are equal
    // when it fits; needing 80 in a box of 72 would fail.
    assert.equal(title.scroll, title.client, `at ${width} the title is cut: ${JSON.stringify(title)}`);
    await row.screenshot({ path: screenshotPath(`view-by-title-${width}`) });
  }

  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
  await page.close();
});
