/*
 * Each brand gets its own test, which starts a gallery, opens it in a page and goes through it
 * section by section, saving pictures named after the brand. The running gallery is held in a
 * variable shared with the after hook, so one left open by a failed test can still be closed at
 * the end.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { openGallery, startGallery, type GalleryContext } from './gallery';
import { screenshotPath } from './support';

let gallery: GalleryContext | undefined;
after(async () => {
  await gallery?.close();
});

for (const brand of ['tindral', 'kivo']) {
  test(`the ${brand} gallery draws the list chips, zero states, brand art and error banner`, async () => {
    gallery = await startGallery(brand);
    const { page, outside, errors } = await openGallery(gallery);

    const chips = page.getByTestId('galleryChips');
    await chips.scrollIntoViewIfNeeded();
    // The text doubles as the assertion message, so a failure names the missing chip.
    for (const text of ['FILTERS', 'STREAMS • 7 DAYS', '7D STREAMS', 'STREAMS • 28 DAYS', 'TRENDS']) {
      assert.ok(await chips.getByText(text, { exact: true }).first().isVisible(), text);
    }
    await chips.screenshot({ path: screenshotPath(`gallery-chips-${brand}`) });

    const art = page.getByTestId('galleryIllustrations');
    await art.scrollIntoViewIfNeeded();
    assert.equal(await art.locator('svg').count(), 2);
    await art.screenshot({ path: screenshotPath(`gallery-illustrations-${brand}`) });

    const zeroStates = page.getByTestId('galleryZeroStates');
    // A count of exactly one fails on a missing text and on a duplicate alike.
    for (const text of ['Sorry, No Access', "You're offline", 'Sorry, we hit a snag', 'No Result', 'RESET']) {
      assert.equal(await zeroStates.getByText(text, { exact: true }).count(), 1, text);
    }
    // One picture per zero state: the gallery scrolls inside the page, so each is shot in view.
    const boxes = zeroStates.getByTestId('galleryZeroBox');
    // Names are paired with boxes by position, so 'offline' at index 2 names the third box. They
    // only label the pictures: reordered boxes would be saved under wrong names without failing.
    for (const [index, name] of ['default', 'access-denied', 'offline', 'error', 'filtered'].entries()) {
      const box = boxes.nth(index);
      await box.scrollIntoViewIfNeeded();
      await box.screenshot({ path: screenshotPath(`gallery-zero-${name}-${brand}`) });
    }

    const banner = page.getByTestId('galleryErrorBanner');
    await banner.scrollIntoViewIfNeeded();
    assert.equal(await banner.getByText('TRY AGAIN', { exact: true }).count(), 1);
    await banner.screenshot({ path: screenshotPath(`gallery-error-banner-${brand}`) });

    assert.deepEqual(outside, []);
    assert.deepEqual(errors, []);
    await page.close();
    await gallery.close();
    // Cleared so that the after hook does not close the same gallery again.
    gallery = undefined;
  });
}
