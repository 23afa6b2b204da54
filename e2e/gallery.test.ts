/*
 * Checks the shared interface pieces on the gallery page, where no sign-in is needed. The first
 * test looks at the app font and a toast, then measures a set of small pressables for size and for
 * clicks near their corners. The second compares the header backgrounds of two sheet designs. Both
 * end by saving screenshots or checking the page's collected errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { openGallery, startGallery } from './gallery';
import { contextForFile, screenshotPath } from './support';

const gallery = contextForFile(startGallery);

// The box a click lands in: its size, and whether a click just inside each corner reaches the pressable
// (3 points in, which clears the sheet's rounded corner).
async function clickableBox(target: Locator) {
  // `elementFromPoint` finds nothing outside the window, so the target is scrolled into view
  // before its box is measured. The box is relative to the window too, so its numbers can be used
  // directly in the page.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'the pressable is laid out');
  const corners = await target.evaluate((element, { x, y, width, height }) => {
    const inset = 3;
    const points = [
      [x + inset, y + inset],
      [x + width - inset, y + inset],
      [x + inset, y + height - inset],
      [x + width - inset, y + height - inset],
    ];
    return points.map(([px, py]) => {
      // The topmost element at the point must be the pressable or something inside it. Anything
      // lying over that corner makes the answer false, even if the box itself is large enough.
      const hit = document.elementFromPoint(px!, py!);
      return hit !== null && element.contains(hit);
    });
  }, box);
  return { width: box.width, height: box.height, corners };
}

test('the gallery shows a toast in the app font and every small pressable is at least 44 points', async () => {
  const { page, outside, errors } = await openGallery(gallery);
  const headingFont = await page
    .getByText('Buttons', { exact: true })
    .evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(headingFont, /Rubik/);
  // The computed family only tells which font was asked for and stays the same when its file fails
  // to load. The loaded faces show that it really arrived. Quotes around a family name are dropped
  // so that plain names can be compared.
  const loadedFaces = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
  assert.ok(loadedFaces.includes('Rubik-Medium'), `loaded faces: ${loadedFaces.join(', ')}`);

  await page.getByText(/^show toast$/i).click();
  await page.getByTestId('toast').waitFor();
  // The toast fades in; the screenshot waits for the end of its entrance.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="toast"]')!).opacity === '1',
  );
  assert.equal(await page.getByText('Song Removed').isVisible(), true);
  // The gallery is still there behind the toast.
  assert.equal(await page.getByText('Buttons', { exact: true }).isVisible(), true);
  await page.screenshot({ path: screenshotPath('gallery-toast') });

  // The toast's action is listed first because the toast is on screen at this point. The close
  // buttons are looked up within their own sheets, as the same test id occurs in more than one.
  const targets: [string, Locator][] = [
    ['toast action', page.getByTestId('toastAction')],
    ['sheet close', page.getByTestId('gallerySheet').getByTestId('closeButton')],
    ['sheet header action', page.getByTestId('gallerySheet').getByTestId('headerActionItemTouchable')],
    ['new-design sheet close', page.getByTestId('galleryNewDesignSheet').getByTestId('closeButton')],
    ['web-link row', page.getByTestId('galleryWebLink')],
  ];
  for (const [name, target] of targets) {
    const { width, height, corners } = await clickableBox(target);
    // Both sides must reach 44: a button 60 wide and 40 high fails.
    assert.ok(width >= 44 && height >= 44, `${name} is ${width} × ${height}`);
    assert.deepEqual(corners, [true, true, true, true], `${name} takes a click in each corner`);
  }
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the new-design sheet header has no background of its own on the web', async () => {
  const { page } = await openGallery(gallery);
  // Reads the colour as the browser computes it, where no background at all comes out as fully
  // transparent black.
  const background = (name: string) =>
    page
      .getByTestId(name)
      .getByTestId('header')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(await background('galleryNewDesignSheet'), 'rgba(0, 0, 0, 0)');
  // The older sheet serves as the counterpart: its header does paint a background, which shows
  // that the reading can tell the two apart.
  assert.notEqual(await background('gallerySheet'), 'rgba(0, 0, 0, 0)');
  await page.getByTestId('galleryNewDesignSheet').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('gallery-sheets') });
  await page.close();
});
