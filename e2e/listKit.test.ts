import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openGallery, startGallery } from './gallery';
import { contextForFile, screenshotPath, translateY } from './support';

const gallery = contextForFile(startGallery);

async function headerState(page: Page) {
  const frame = page.getByTestId('galleryTabPages');
  const header = await frame
    .getByTestId('collapsingHeader')
    .evaluate((node) => getComputedStyle(node).transform);
  const opacity = await frame
    .getByTestId('collapsingHeaderTitle')
    .evaluate((node) => Number(getComputedStyle(node).opacity));
  return { shift: translateY(header), opacity };
}

async function scrollList(page: Page, testId: string, top: number) {
  await page.getByTestId(testId).evaluate((node, y) => {
    node.scrollTop = y;
  }, top);
}

test('a tab page scrolled 30 points moves the header up and hides its title; the other tab glides back', async () => {
  const { page, outside, errors } = await openGallery(gallery);
  const frame = page.getByTestId('galleryTabPages');
  await frame.scrollIntoViewIfNeeded();
  assert.deepEqual(await headerState(page), { shift: 0, opacity: 1 });

  await scrollList(page, 'galleryTabList0', 30);
  await page.waitForFunction(() => {
    const title = document.querySelector(
      '[data-testid="galleryTabPages"] [data-testid="collapsingHeaderTitle"]',
    );
    return title !== null && getComputedStyle(title).opacity === '0';
  });
  const scrolled = await headerState(page);
  assert.equal(scrolled.shift, -30);
  assert.equal(scrolled.opacity, 0);
  await frame.screenshot({ path: screenshotPath('list-kit-tab-scrolled') });

  // The second page is at its top: the header glides back into place within the 300 ms transition.
  await frame.getByTestId('galleryTab1').click();
  await page.waitForTimeout(450);
  assert.deepEqual(await headerState(page), { shift: 0, opacity: 1 });
  // And follows that page from then on.
  await scrollList(page, 'galleryTabList1', 10);
  await page.waitForTimeout(100);
  assert.equal((await headerState(page)).shift, -10);

  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('rows, the search bar, the option sheet and the paged list work in the gallery', async () => {
  const { page, errors } = await openGallery(gallery);
  const section = page.getByTestId('galleryListKit');
  await section.scrollIntoViewIfNeeded();
  assert.ok(await section.getByText('Album • Nova Reyes, Mira Holt feat. Lumen').isVisible());
  assert.equal(await page.getByTestId('galleryHighlight').getByTestId('highlighted').count(), 2);
  await section.getByText('Catalogue rows').evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await page.screenshot({ path: screenshotPath('list-kit-rows') });
  // The artist row's store logo beside its monthly listeners is drawn at 13 points, with its picture.
  const logo = await section
    .getByTestId('socialPlatformIcon-SPOTIFY')
    .first()
    .evaluate((node) => {
      const style = getComputedStyle(node);
      return { width: style.width, height: style.height, picture: style.backgroundImage.startsWith('url(') };
    });
  assert.deepEqual(logo, { width: '13px', height: '13px', picture: true });
  // A song's name wraps to two lines at most and its artist line to one, both ending in an ellipsis;
  // its placeholder draws the line drawing centred over the gradient in one box.
  const song = section.locator('[data-testid^="topTracksItem"]').first();
  const clamp = (testId: string) =>
    song.getByTestId(testId).evaluate((node) => {
      const style = getComputedStyle(node);
      return { lines: style.webkitLineClamp, wrap: style.whiteSpace, overflow: style.textOverflow };
    });
  assert.deepEqual(await clamp('soundRecordingName'), { lines: '2', wrap: 'pre-wrap', overflow: 'ellipsis' });
  assert.deepEqual(await clamp('artistNames'), { lines: 'none', wrap: 'nowrap', overflow: 'ellipsis' });
  const placeholder = await song.getByTestId('coverArtPlaceholder').evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      layers: style.backgroundImage
        .split(/,\s*(?=url\(|linear-gradient\()/)
        .map((layer) => layer.slice(0, 4)),
      size: style.backgroundSize,
      children: node.childElementCount,
      width: style.width,
    };
  });
  assert.deepEqual(placeholder, {
    layers: ['url(', 'line'],
    size: '65px 65px, 100% 100%',
    children: 0,
    width: '65px',
  });

  // The search bar reports 300 ms after typing stops; the search key reports at once.
  const input = section.getByTestId('searchBar');
  await input.pressSequentially('boat  ');
  await page.getByTestId('galleryReportedQuery').getByText('Reported: boat').waitFor({ timeout: 2000 });
  await input.fill('ha');
  await input.press('Enter');
  assert.equal(await page.getByTestId('galleryReportedQuery').textContent(), 'Reported: ha');

  // A group row opens its values in place with the check mark on the current choice.
  const sheet = page.getByTestId('galleryActionSheet');
  await sheet.getByText('Streams: Last 7 Days').click();
  await sheet.getByTestId('streamsSort28Days').waitFor();
  assert.equal(await sheet.getByTestId('checkMark').count(), 1);
  await sheet.getByTestId('streamsSort28Days').click();
  await sheet.screenshot({ path: screenshotPath('list-kit-sheet') });

  // Nearing the end of the first 25 rows fetches the next page, with the footer while it loads.
  const list = page.getByTestId('galleryPagedList');
  await list.scrollIntoViewIfNeeded();
  const rows = () => list.locator('[data-testid^="topTracksItem"]').count();
  assert.ok((await rows()) <= 25);
  await list.locator('[data-testid^="topTracksItem"]').last().scrollIntoViewIfNeeded();
  await list.getByTestId('loadMoreIndicator').waitFor({ timeout: 5000 });
  await list.getByTestId('loadMoreIndicator').scrollIntoViewIfNeeded();
  await list.screenshot({ path: screenshotPath('list-kit-load-more') });
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="galleryPagedList"] [data-testid^="topTracksItem"]').length >
      25,
    null,
    { timeout: 5000 },
  );
  await page.getByTestId('galleryListState-error').click();
  await list.getByTestId('zeroStateMessage').waitFor();
  await list.screenshot({ path: screenshotPath('list-kit-error') });
  assert.deepEqual(errors, []);
  await page.close();
});
