/*
 * Runs the same test for two action sheets, double-clicking the share link in each and then
 * counting the requests and toasts that came of it. The loop pairs a sheet's name with the
 * function that opens it and the operation name to look for in request bodies. The request
 * listener is attached before the sheet opens, so a request sent early is counted too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { contextForFile, DEV_USERS, openApp, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

/** My Catalog's artists tab, the first artist, and its action sheet, as a user taps there. */
async function openArtistSheet(page: Page) {
  await page.getByTestId('artistsTabLabel').click();
  await page.getByTestId('participantsTabList').getByTestId('participantName').first().click();
  await page.getByTestId('participantScreenBody').waitFor({ timeout: 20000 });
  await page.getByTestId('settingsIcon').last().click();
}

/** My Catalog's songs tab (the first), the first song, and its action sheet. */
async function openSongSheet(page: Page) {
  await page.getByTestId('soundRecordingsTabList').getByTestId('soundRecordingName').first().click();
  await page.getByTestId('songHeaderRight').last().waitFor({ timeout: 20000 });
  await page.getByTestId('settingsIcon').last().click();
}

for (const [sheet, open, operation] of [
  ['artist', openArtistSheet, 'CreateParticipantLink'],
  ['song', openSongSheet, 'CreateSoundRecordingLink'],
] as const) {
  test(`a double tap on Share Link in the ${sheet} action sheet asks for one link and shares it once`, async () => {
    const { page, outside, errors } = await openApp(context);
    await signIn(page, DEV_USERS.working);
    await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
    const linkRequests: string[] = [];
    page.on('request', (request) => {
      // A request without a body gives null here; the empty string replaces it and cannot contain
      // the operation name.
      if ((request.postData() ?? '').includes(operation)) linkRequests.push(request.url());
    });

    await open(page);
    const shareLink = page.getByTestId('shareLink').last();
    await shareLink.waitFor({ timeout: 20000 });
    await shareLink.dblclick();
    // The browser cannot share here, so the link is copied and the sheet closes.
    await page.getByTestId('toast').getByText('Link copied').waitFor({ timeout: 10000 });
    await shareLink.waitFor({ state: 'detached', timeout: 10000 });
    await page.screenshot({
      path: screenshotPath(sheet === 'artist' ? 'share-link-once' : `share-link-once-${sheet}`),
    });
    // A second request or toast from the other tap could come slightly later than the first.
    // Counting straight after the sheet closes could miss it, so the counts wait half a second.
    await page.waitForTimeout(500);
    assert.equal(linkRequests.length, 1);
    assert.equal(await page.getByTestId('toast').count(), 1);

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await page.close();
  });
}
