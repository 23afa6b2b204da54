/*
 * Signs in, narrows the songs list to one label found by search, then changes the sort order and
 * checks that the label still applies. Each step starts waiting for its request or response before
 * the tap or typing that causes it, then compares the names in the answer with the rows drawn. The
 * names from one step are the baseline for the next.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Response } from 'playwright-core';
import { DEV_USERS, contextForFile, openApp, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

// Rows slide in when a list first fills; pictures wait for them to rest.
const settle = (page: Page) => page.waitForTimeout(1000);

/**
 * Builds the predicate for waitForResponse: it picks song reads by their request body, and the
 * caller's match narrows them further. A request without a body counts as an empty string and
 * never matches.
 */
const songsRead = (match: (body: string) => boolean) => (response: Response) => {
  const body = response.request().postData() ?? '';
  return body.includes('topGlobalSoundRecordings') && match(body);
};

const namesIn = async (response: Response): Promise<string[]> => {
  const { data } = (await response.json()) as { data: { topGlobalSoundRecordings: { name: string }[] } };
  return data.topGlobalSoundRecordings.map((song) => song.name);
};

test('the songs tab narrows to one label chosen by search, then re-orders by release date', async () => {
  const { page, outside, errors } = await openApp(context);
  await signIn(page, DEV_USERS.working);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  const songs = page.getByTestId('soundRecordingsTabList');
  // Text contents, not the drawn text: the browser does not draw rows far below the screen.
  const names = songs.getByTestId('soundRecordingName');
  await names.first().waitFor({ timeout: 20000 });
  const unfiltered = await names.allTextContents();

  await songs.getByTestId('filterToggle').click();
  await page.getByTestId('filterLabelLink').click();
  await page.getByText('Northwind Records').first().waitFor({ timeout: 20000 });
  const search = page.waitForRequest((request) => /"term":"Harbor Indie"/.test(request.postData() ?? ''));
  await page.getByPlaceholder('Filter...').fill('Harbor Indie');
  assert.doesNotMatch((await search).postData()!, /query tindralLabelsSearch[^"]*Harbor Indie/);
  const row = page.getByTestId('20::201');
  await row.waitFor({ timeout: 10000 });
  await settle(page);
  await page.screenshot({ path: screenshotPath('my-catalog-label-sheet') });

  // The number matches the end of the tapped row's id, 20::201, and the closing bracket means that
  // this label is the only one sent.
  const filtered = page.waitForResponse(songsRead((body) => /"subaccountIds":\[201\]/.test(body)));
  await row.click();
  await page.getByTestId('applyButton').last().click();
  const chosen = await namesIn(await filtered);
  assert.ok(chosen.length > 0, 'the label has songs');
  // The answer may hold more songs than were drawn, so it is cut to the earlier row count: with 10
  // rows drawn, only its first 10 names are compared.
  assert.notDeepEqual(chosen.slice(0, unfiltered.length), unfiltered, 'the list changed');
  await page.getByTestId('filterLabelLink').waitFor({ state: 'detached' });
  await songs.getByText(chosen[0]!).first().waitFor({ timeout: 10000 });
  const shown = await names.allTextContents();
  assert.ok(
    shown.every((name) => chosen.includes(name)),
    'only the label’s songs show',
  );

  // Both conditions must hold in one request, so a re-sort that dropped the label would never
  // match and the wait would time out.
  const reordered = page.waitForResponse(
    songsRead((body) => /"orderBy":"release_date"/.test(body) && /"subaccountIds":\[201\]/.test(body)),
  );
  await songs.getByTestId('sortButton').click();
  await page.getByTestId('release_date').waitFor();
  await page.screenshot({ path: screenshotPath('my-catalog-sort-sheet') });
  await page.getByTestId('release_date').click();
  const byDate = await namesIn(await reordered);
  assert.ok(byDate.length > 0);
  assert.notDeepEqual(byDate, chosen, 'another order');
  await songs.getByText(byDate[0]!).first().waitFor({ timeout: 10000 });
  // The wait above passes wherever the song stands in the list. This one needs it in the first row
  // of the document, which shows that the new order has been drawn.
  await page.waitForFunction(
    (first) => document.querySelector('[data-testid="soundRecordingName"]')?.textContent === first,
    byDate[0],
    { timeout: 10000 },
  );
  await settle(page);
  await page.screenshot({ path: screenshotPath('my-catalog-sorted-by-release') });

  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
});
