/*
 * Exercises the Favorites tab as a user would: starring, unstarring with undo, and adding a label
 * through a sheet. Rows are followed by their test ids, because a change of star shows up as a
 * change of order in the list. Each step starts from the state the one before left, so the first
 * test has to run in sequence. The second signs in with a narrower profile and checks that adding
 * labels is not offered.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEV_USERS, contextForFile, openApp, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

const songRows = (page: Page) => page.getByTestId('starredSongs').locator('[data-testid^="topTracksItem"]');
/**
 * Returns the ids in the order the list draws them, starred songs first and recommendations after,
 * so an index into the array is also a position on the screen.
 */
const rowIds = async (page: Page) =>
  Promise.all((await songRows(page).all()).map((row) => row.getAttribute('data-testid')));

test('Favorites: starred lists, a recommendation starred, unstar with undo, a label added', async () => {
  const { page, errors } = await openApp(context);
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('starredTab').click();

  // Opens on the artists, under the collapsing header.
  const artists = page.getByTestId('starredArtist');
  await artists.waitFor({ timeout: 20000 });
  await page.getByText('My Favorites').first().waitFor();
  assert.equal(await artists.getByTestId('participantName').count(), 2);
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('favourites-artists') });

  // Songs: the starred ones, then recommendations the user does not follow.
  await page.getByTestId('starredSoundRecordingsLabel').click();
  await page.getByTestId('starredSongs').waitFor({ timeout: 20000 });
  await page.getByText('Recommended Songs').waitFor();
  const before = await rowIds(page);
  // Thirteen rows in all: indexes 0 to 2 are starred, which makes index 3 the first
  // recommendation, used next.
  assert.equal(before.length, 3 + 10, 'three starred songs and ten recommendations');
  const recommended = before[3]!;
  await songRows(page).nth(3).getByTestId('favoriteButton').click();
  // The star has worked once the recommended row leads the list. The condition is evaluated in the
  // browser, so the id is handed over as an argument.
  await page.waitForFunction(
    (id) =>
      document
        .querySelector('[data-testid="starredSongs"] [data-testid^="topTracksItem"]')
        ?.getAttribute('data-testid') === id,
    recommended,
  );
  assert.equal(await page.getByTestId('toast').count(), 0, 'a star gives no toast');
  // The star lies inside a pressable row; this shows that the tap did not reach the row as well.
  assert.equal(await page.getByTestId('songTitle').count(), 0, 'the star opens no song');

  // Unstar it again: gone at once, the toast after the answer, Undo puts it back first.
  const name = await songRows(page)
    .first()
    .getByTestId('soundRecordingName')
    .first()
    .innerText()
    .catch(() => '');
  await songRows(page).first().getByTestId('favoriteButton').click();
  await page.getByTestId('toast').waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  // The same id that led the list must no longer do so; whether it reappears among the
  // recommendations is left open.
  assert.notEqual((await rowIds(page))[0], recommended);
  const toast = await page.getByTestId('toast').innerText();
  assert.match(toast, /Removed/);
  if (name) assert.ok(toast.includes(name), `the toast names "${name}"`);
  await page.screenshot({ path: screenshotPath('favourites-songs-undo') });
  await page.getByTestId('toastAction').click();
  // Undo closes the toast, and the order is read only after that.
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 20000 });
  assert.equal((await rowIds(page))[0], recommended, 'Undo stars it again at the top');

  // Labels: the add-labels sheet stars one, which then leads the starred labels.
  await page.getByTestId('starredLabelsLabel').click();
  await page.getByTestId('starredLabelsList').waitFor({ timeout: 20000 });
  await page.getByText('Recommended Labels').waitFor();
  await page.screenshot({ path: screenshotPath('favourites-labels') });
  await page.getByTestId('addLabelsButton').click();
  // The row is looked up inside the sheet, since the list behind it uses the same kind of row id.
  const sheetRow = page.getByTestId('addLabelsList').getByTestId('labelRow-10::102');
  await sheetRow.waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await sheetRow.getByTestId('labelStar').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath('favourites-add-labels') });
  await page.getByTestId('headerActionItemTouchable').click();
  // The sheet must be gone before the list behind it is read.
  await page.getByTestId('addLabelsList').waitFor({ state: 'detached', timeout: 20000 });
  const firstLabel = page.getByTestId('starredLabelsList').locator('[data-testid^="labelRow-"]').first();
  // The same id as the row starred in the sheet, now first in the list.
  assert.equal(await firstLabel.getAttribute('data-testid'), 'labelRow-10::102');
  await page.screenshot({ path: screenshotPath('favourites-labels-added') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('Favorites for a profile that sees some labels: a labels tab without the add row', async () => {
  const { page, errors } = await openApp(context);
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  // This user sees only some labels, so the tab and its recommendations are expected but the add
  // button is not.
  await signIn(page, DEV_USERS.someLabels);
  await page.getByTestId('starredTab').click();
  await page.getByTestId('starredArtist').waitFor({ timeout: 20000 });
  await page.getByTestId('starredLabelsLabel').click();
  await page.getByTestId('starredLabelsList').waitFor({ timeout: 20000 });
  await page.getByText('Recommended Labels').waitFor();
  // Counted after the recommendations have appeared, so a button that was merely late to draw is
  // less likely to be missed.
  assert.equal(await page.getByTestId('addLabelsButton').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
