import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { contextForFile, DEV_USERS, openApp, screenshotPath, signIn, startE2E, translateY } from './support';

const context = contextForFile(startE2E);
// The header moves up by the scroll offset until it has moved its own 88 points.
const COLLAPSED = -88;

/** The shift of the header and of the tab row, and the title's opacity, of the screen in front. */
async function headerState(page: Page) {
  const screen = page.getByTestId('myCatalogScreen');
  const header = page.getByTestId('collapsingHeader').last();
  const [shift, tabRow, opacity] = await Promise.all([
    header.evaluate((node) => getComputedStyle(node).transform),
    screen.getByTestId('tabBar').evaluate((node) => getComputedStyle(node).transform),
    header.getByTestId('collapsingHeaderTitle').evaluate((node) => Number(getComputedStyle(node).opacity)),
  ]);
  return { shift: translateY(shift), tabRow: translateY(tabRow), opacity };
}

async function scrollList(page: Page, testId: string, top: number) {
  await page.getByTestId(testId).evaluate((node, y) => {
    node.scrollTop = y;
  }, top);
  // Past the 300 ms glide a tab change may have started.
  await page.waitForTimeout(400);
}

const state = (shift: number, opacity: number) => ({ shift, tabRow: shift, opacity });

test('the My Catalog header and tab row follow the list in front, also after a song and after a tab change', async () => {
  const { page, outside, errors } = await openApp(context);
  await signIn(page, DEV_USERS.working);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  const songs = page.getByTestId('soundRecordingsTabList');
  await songs.getByTestId('soundRecordingName').nth(10).waitFor({ timeout: 20000 });
  assert.deepEqual(await headerState(page), state(0, 1));

  await scrollList(page, 'soundRecordingsTabList', 30);
  assert.deepEqual(await headerState(page), state(-30, 0));
  await scrollList(page, 'soundRecordingsTabList', 330);
  assert.deepEqual(await headerState(page), state(COLLAPSED, 0));
  await page.screenshot({ path: screenshotPath('my-catalog-header-collapsed') });

  // A song and back: the list is where it was, and so is the header; it still follows the list.
  await songs.getByTestId('soundRecordingName').nth(8).click();
  await page.getByTestId('headerBackButton').last().click();
  await page.getByTestId('myCatalogScreen').waitFor();
  await page.waitForTimeout(400);
  assert.deepEqual(await headerState(page), state(COLLAPSED, 0));
  await scrollList(page, 'soundRecordingsTabList', 30);
  assert.deepEqual(await headerState(page), state(-30, 0));

  // Another tab at its top brings the header back; its own scrolling moves it again.
  await page.getByTestId('productsTabLabel').click();
  await page.getByTestId('productsTabList').getByTestId('productName').nth(10).waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  assert.deepEqual(await headerState(page), state(0, 1));
  await page.screenshot({ path: screenshotPath('my-catalog-header-products') });
  await scrollList(page, 'productsTabList', 330);
  assert.deepEqual(await headerState(page), state(COLLAPSED, 0));
  await page.getByTestId('songsTabLabel').click();
  await page.waitForTimeout(400);
  assert.deepEqual(await headerState(page), state(-30, 0));
  await page.screenshot({ path: screenshotPath('my-catalog-header-songs-again') });

  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
  await page.close();
});
