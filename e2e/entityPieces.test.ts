/*
 * Drives the component gallery with a real mouse to prove that a header pager follows a drag and
 * that the content below it adapts to the height of the page shown. The same gallery page is then
 * scrolled on to the playlist cards and the loading skeletons, which are checked by text and by
 * count. Positions are measured before and after the swipe, so the order of the steps matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contextForFile, screenshotPath } from './support';
import { openGallery, startGallery } from './gallery';

const context = contextForFile(startGallery);

test('the header pager follows a mouse swipe, and the card and skeletons draw', async () => {
  const { page, outside, errors } = await openGallery(context);

  const pager = page.getByTestId('galleryPager.scroll');
  await pager.waitFor({ timeout: 20000 });
  await page.getByTestId('galleryPagerSection').scrollIntoViewIfNeeded();
  const body = page.getByTestId('galleryPagerBody');
  // A body without a box gives NaN, and every comparison with NaN is false, so a missing body
  // fails the later check instead of passing it.
  const bodyTop = async () => (await body.boundingBox())?.y ?? Number.NaN;
  const scrollLeft = () => pager.evaluate((node) => node.scrollLeft);
  // The first page is the tallest: the body starts right below it.
  await page.waitForTimeout(400);
  const firstTop = await bodyTop();
  await page.screenshot({ path: screenshotPath('entity-pager-page1') });

  const box = await pager.boundingBox();
  assert.ok(box);
  const y = box.y + 40;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Ten moves of 25 drag the pointer 250 to the left, from 40 inside the right edge. Small steps
  // give the pager a series of move events, as a hand would.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 40 - step * 25, y);
  await page.mouse.up();
  await page.waitForTimeout(900);

  const width = await pager.evaluate((node) => node.clientWidth);
  // An offset of exactly one page width means the pager came to rest on the second page, not
  // between two.
  assert.equal(Math.round(await scrollLeft()), Math.round(width));
  const secondTop = await bodyTop();
  // The second page is shorter, so the body has moved up to meet it.
  assert.ok(secondTop < firstTop - 20, `body moved from ${firstTop} to ${secondTop}`);
  await page.screenshot({ path: screenshotPath('entity-pager-page2') });

  await page.getByTestId('galleryPlaylistCards').scrollIntoViewIfNeeded();
  await page
    .getByTestId('galleryPlaylistCards')
    .screenshot({ path: screenshotPath('entity-playlist-cards') });
  const cardText = await page.getByTestId('galleryPlaylistCards').innerText();
  assert.match(cardText, /USER GENERATED/);
  assert.match(cardText, /7d Streams:\s*18\.5K/);
  assert.match(cardText, /Added: 04 Mar 2026/);

  // Tall enough to hold every skeleton at once.
  await page.setViewportSize({ width: 390, height: 1600 });
  await page.getByTestId('gallerySkeletons').scrollIntoViewIfNeeded();
  await page.getByTestId('gallerySkeletons').screenshot({ path: screenshotPath('entity-skeletons') });
  assert.ok((await page.getByTestId('shimmerBar').count()) >= 20);

  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});
