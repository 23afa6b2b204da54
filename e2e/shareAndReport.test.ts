/*
 * Tests three sheets from opening to their effect outside the page: a data issue report, a shared
 * link and a shared image. The sheets are opened by route through a hook on the window, after
 * signing in. Results are checked on both sides, in the page and in the server's state object,
 * which the test imports and reads directly. The sharing tests take away the browser's share
 * function first, so the copy and download paths run.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SHARE_LINK_HOST } from '../devserver/catalog';
import { catalogue } from '../devserver/catalog/seed';
import { state } from '../devserver/catalog/state';
import { readFile } from 'node:fs/promises';
import { contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

// The song and placement screens that open these sheets are not built yet; the browser-test build
// lets a test open a sheet by its route, as those screens will.
async function openRoute(page: Page, name: string, params: object) {
  // The name and parameters are sent as one array because evaluate takes a single argument. They
  // are copied into the page, so params must hold plain data and no functions.
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __e2e: { navigate(n: string, p: object): void } }).__e2e.navigate(
        route as string,
        routeParams as object,
      ),
    [name, params] as const,
  );
}

async function signedIn(page: Page) {
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('appTabBar').waitFor({ timeout: 20000 });
}

/**
 * An element can be in the document while still fading in. Polling for a computed opacity of
 * exactly 1 keeps half-transparent toasts out of the screenshots.
 */
const fullyShown = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return !!element && getComputedStyle(element).opacity === '1';
    },
    testId,
    { timeout: 10000 },
  );

/**
 * The colour is compared with an earlier reading instead of a fixed value, so a change of theme
 * does not break the tests.
 */
const borderColorOf = (page: Page) =>
  page
    .getByTestId('input')
    .last()
    .evaluate((input) => getComputedStyle(input).borderTopColor);

const SONG = catalogue.songs[0]!;
const PLACEMENT = catalogue.placements[0]!;
/**
 * The placement holds just the playlist's id, so the name expected in the sheet's header is looked
 * up from the seed.
 */
const PLAYLIST = catalogue.playlists.find((playlist) => playlist.playlistId === PLACEMENT.playlistId)!;

test('a data issue report refuses blank details, keeps its text on failure and reaches the backend', async () => {
  const { page, outside, errors } = await openApp(context);
  await signedIn(page);
  await openRoute(page, 'ReportIssueModal', { referrer: 'SoundRecordingScreen', isrc: SONG.isrc });
  await page.getByText('WHAT TYPE OF ISSUE?').waitFor({ timeout: 20000 });
  for (const category of ['OTHER', 'DATA_INACCURATE', 'DATA_MISSING', 'SOCIAL_HANDLE_INACCURATE']) {
    const row = (await page.getByTestId(`radio-${category}`).boundingBox())!;
    // The height is the touch target limit, and the width shows that the row spans the sheet
    // instead of hugging its label.
    assert.ok(row.height >= 44 && row.width >= 300, `${category} is ${row.width} × ${row.height}`);
  }
  // Cancel and Report split the row evenly and line up with the details field.
  const [field, cancel, report] = await Promise.all(
    ['input', 'cancel', 'submit'].map(async (id) => (await page.getByTestId(id).last().boundingBox())!),
  );
  // Widths are rounded before comparing, because splitting an odd space in two gives fractions
  // that differ slightly.
  assert.equal(Math.round(cancel!.width), Math.round(report!.width));
  // The left edge of Cancel must equal the field's left edge, and the right edge of Report, its x
  // plus its width, the field's right edge.
  assert.deepEqual(
    [Math.round(cancel!.x), Math.round(report!.x + report!.width)],
    [Math.round(field!.x), Math.round(field!.x + field!.width)],
  );
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('report-issue') });

  // Blanks are emptied and marked, and nothing goes to the backend.
  const unmarked = await borderColorOf(page);
  // Spaces and a line break make the field non-empty, so a check for length alone would let this
  // through.
  await page.getByTestId('input').last().fill('   \n  ');
  await page.getByTestId('submit').last().click();
  assert.equal(await page.getByTestId('input').last().inputValue(), '');
  assert.notEqual(await borderColorOf(page), unmarked);
  await page.screenshot({ path: screenshotPath('report-issue-required') });
  // The list is still empty, so this also shows that no earlier test in the file has left a report
  // behind.
  assert.deepEqual(state.reports, []);

  // A failed send tells the user and keeps what was typed.
  const details = '  The "featured" artist is missing }  ';
  // The count of 1 limits the failure to a single request, which is why the second send below
  // succeeds without a reset.
  await scenario({ failOperations: { ReportSoundRecordingDataIssue: { status: 500, count: 1 } } });
  await page.getByTestId('radio-DATA_MISSING').click();
  await page.getByTestId('input').last().fill(details);
  // Typing must take the mark away before anything is sent, so the colour is back to the first
  // reading here.
  assert.equal(await borderColorOf(page), unmarked);
  await page.getByTestId('submit').last().click();
  await page.getByTestId('toast').getByText('Something went wrong.').waitFor({ timeout: 10000 });
  await fullyShown(page, 'toast');
  await page.screenshot({ path: screenshotPath('report-issue-failed') });
  // The outer spaces, the quotes and the stray brace are part of the comparison, so trimming or
  // re-encoding the text would fail.
  assert.equal(await page.getByTestId('input').last().inputValue(), details);
  assert.deepEqual(state.reports, []);
  // The toast is dismissed through its own button before the second send.
  await page.getByTestId('toastAction').click();

  // The second send goes through with the text exactly as typed and closes the sheet.
  await page.getByTestId('submit').last().click();
  await page.getByText('WHAT TYPE OF ISSUE?').waitFor({ state: 'detached', timeout: 10000 });
  // Comparing the full list checks two things at once: the failed attempt stored nothing, and the
  // successful one was stored once. The category is the one picked before the failure, so the
  // sheet kept that too.
  assert.deepEqual(state.reports, [
    {
      kind: 'song',
      key: SONG.isrc,
      category: 'DATA_MISSING',
      referrer: 'SoundRecordingScreen',
      message: details,
    },
  ]);
  assert.equal(await page.getByTestId('submit').count(), 0);
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});

test("a placement's Share Link copies the server's link where the browser cannot share", async () => {
  const { page, outside, errors } = await openApp(context);
  const origin = new URL(context.web.url).origin;
  // Reading the clipboard back needs a permission as well as writing to it, and the grant is tied
  // to the origin the app is served from.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  // Chromium on this machine has no share sheet; make that certain so the fallback is what runs.
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await signedIn(page);
  const params = {
    isrc: PLACEMENT.isrc,
    id: PLACEMENT.playlistId,
    storeId: PLACEMENT.storeId,
    referrer: 'PlacementScreen',
  };

  // A failed link request keeps the sheet open and says so.
  await scenario({ failOperations: { CreatePlaylistPlacementLink: { status: 500, count: 1 } } });
  await openRoute(page, 'PlacementSettingsModal', params);
  await page.getByTestId('headerText').filter({ hasText: PLAYLIST.playlistName }).waitFor({ timeout: 20000 });
  const shareLink = page.getByTestId('shareLink');
  // No snapshot has been stored in this page, so the row for sharing an image must be absent.
  assert.equal(await page.getByTestId('shareSnapshot').count(), 0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('placement-settings') });
  const box = await shareLink.boundingBox();
  assert.ok(box && box.height >= 44 && box.width >= 300, JSON.stringify(box));
  await shareLink.click();
  await page.getByTestId('toast').getByText('Something went wrong.').waitFor({ timeout: 10000 });
  // The sheet has to survive the failure, because the next attempt uses the same row without
  // opening it again.
  assert.equal(await shareLink.isVisible(), true);
  await page.getByTestId('toastAction').click();
  // The error toast must be gone before the next click, so that the toast found afterwards belongs
  // to the second attempt.
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10000 });

  await shareLink.click();
  await page.getByTestId('toast').getByText('Link copied').waitFor({ timeout: 10000 });
  // Success closes the sheet while the toast stays, the opposite of the failed attempt above.
  await shareLink.waitFor({ state: 'detached', timeout: 10000 });
  await fullyShown(page, 'toast');
  await page.screenshot({ path: screenshotPath('placement-link-copied') });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const saved = state.links.filter((link) => link.kind === 'placement');
  // A list of one is expected: the failed request must not have saved a link, and the copied text
  // must be exactly the saved address.
  assert.deepEqual(
    saved.map((link) => link.url),
    [copied],
  );
  assert.equal(new URL(copied).host, SHARE_LINK_HOST);
  // The doubled backslash leaves an escaped question mark in the pattern, so a query string must
  // follow the playlist id.
  assert.match(copied, new RegExp(`/song/${PLACEMENT.isrc}/playlist/${PLACEMENT.playlistId}\\?`));
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});

test("a placement's Share as Image previews the snapshot and downloads it where the browser cannot share", async () => {
  const { page, outside, errors } = await openApp(context);
  await signedIn(page);
  // Both the override and the stored snapshot live in the loaded page, so they are set after
  // signing in and the page is not reloaded afterwards.
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    // A picture of a screen, as an entity screen stores it: tall, with a band to see its bounds.
    const canvas = document.createElement('canvas');
    canvas.width = 390;
    canvas.height = 700;
    const paint = canvas.getContext('2d')!;
    paint.fillStyle = '#1c6e8c';
    paint.fillRect(0, 0, 390, 700);
    paint.fillStyle = '#f2b134';
    paint.fillRect(0, 300, 390, 100);
    // The record's width and height match the canvas, since the preview's proportions are checked
    // against 390 by 700 below.
    (window as unknown as { __e2e: { setSnapshot(record: object): void } }).__e2e.setSnapshot({
      width: 390,
      height: 700,
      uri: canvas.toDataURL('image/png'),
    });
  });
  await openRoute(page, 'PlacementSettingsModal', {
    isrc: PLACEMENT.isrc,
    id: PLACEMENT.playlistId,
    storeId: PLACEMENT.storeId,
    referrer: 'PlacementScreen',
  });
  await page.getByTestId('headerText').filter({ hasText: PLAYLIST.playlistName }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('placement-settings-with-snapshot') });
  await page.getByTestId('shareSnapshot').click();

  const preview = page.getByTestId('snapshotPreview');
  await preview.waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('share-preview') });
  // The preview is the window's width less its margins, at the snapshot's proportions.
  const box = (await preview.boundingBox())!;
  // The expected height is 290 × 700 / 390 = 520.5, which rounds to 521. A preview stretched or
  // cropped to another shape would miss it.
  assert.deepEqual([box.width, Math.round(box.height)], [290, Math.round((290 * 700) / 390)]);
  const shareButton = (await page.getByTestId('shareSnapshotButton').boundingBox())!;
  // The button's bottom edge must not pass 844, so a tall snapshot may not push it out of reach.
  assert.ok(shareButton.y + shareButton.height <= 844, JSON.stringify(shareButton));

  // The wait is registered before the click and awaited after it; a download that began in between
  // would otherwise be missed.
  const downloaded = page.waitForEvent('download');
  await page.getByTestId('shareSnapshotButton').click();
  const download = await downloaded;
  assert.equal(download.suggestedFilename(), 'snapshot.png');
  const file = await download.path();
  const bytes = await readFile(file);
  // The first four bytes are those a PNG file starts with, so the download is a real image and not
  // the data address saved as text.
  assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);

  // Both sheets close and the stored snapshot is gone, so its row no longer shows.
  await preview.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('shareLink').waitFor({ state: 'detached', timeout: 10000 });
  await openRoute(page, 'PlacementSettingsModal', {
    isrc: PLACEMENT.isrc,
    id: PLACEMENT.playlistId,
    storeId: PLACEMENT.storeId,
  });
  // The sheet is known to be drawn once this row shows, which makes the zero count that follows
  // meaningful.
  await page.getByTestId('shareLink').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('shareSnapshot').count(), 0);
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});
