/*
 * Walks through the search tab: the recent list, grouped results, a visited song moving to the
 * front, access refused for a user without the role, and the layout of a very long term. Expected
 * names come from the seeded catalogue that the development server also uses, so they follow the
 * seed when it changes. The first test is one chain in which later counts depend on earlier steps,
 * so its order matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue } from '../devserver/catalog/seed';
import { DEV_USERS, contextForFile, openApp, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);
const ARTIST = catalogue.artists[0]!;

test('Search: recent items, three result groups, a song opened goes first, and clearing the list', async () => {
  const { page, errors } = await openApp(context);
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('searchTab').click();
  const search = page.getByTestId('SearchScreen');
  await search.waitFor({ timeout: 20000 });
  await search.getByText('Recent Searches').waitFor({ timeout: 20000 });
  // The seeded history holds a kind the app does not list.
  assert.equal(await search.getByTestId('recentSearch').count(), 3);
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('search-recent') });

  // The first three characters are enough to search with, and being a prefix of the artist's name
  // they must bring that artist back.
  await search.getByTestId('searchBar').fill(ARTIST.name.slice(0, 3));
  const results = search.getByTestId('resultsContainer');
  await results.waitFor({ timeout: 20000 });
  // The pairs join a group's container id to the id of its rows, so a row drawn in the wrong group
  // is not counted.
  const sections: [string, string][] = [
    ['participantList', 'participant'],
    ['trackList', 'soundRecording'],
    ['productList', 'product'],
  ];
  for (const [section, row] of sections) {
    const rows = await results.getByTestId(section).getByTestId(row).count();
    // The lower bound fails on an empty group and the upper one on a group that shows more than
    // its short preview.
    assert.ok(rows >= 1 && rows <= 3, `${section} shows 1 to 3 rows, not ${rows}`);
  }
  await results.getByText(ARTIST.name).first().waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('search-results') });

  // A song opens on the search stack; back again, its visit leads the recent items.
  const song = results.getByTestId('trackList').locator('[data-testid^="topTracksItem"]').first();
  // The whole test id is kept, not just its ending, because the recent list is compared against it
  // below.
  const songId = (await song.getAttribute('data-testid'))!;
  await song.click();
  await page.getByTestId('songTitle').first().waitFor({ timeout: 30000 });
  await page.getByTestId('headerBackButton').first().click();
  // Going back returns to the search with its results, so the field has to be cleared before the
  // recent items show again.
  await search.getByTestId('clearButton').click();
  await search.getByText('Recent Searches').waitFor({ timeout: 20000 });
  // With several selectors joined by commas, querySelector returns the first match in document
  // order, not in selector order. The result is therefore the topmost recent item of whichever
  // kind, and it must be the visited song.
  await page.waitForFunction(
    (id) =>
      document
        .querySelector(
          '[data-testid="recentSearch"] [data-testid^="topTracksItem"], [data-testid="recentSearch"] [data-testid^="participantComponent"], [data-testid="recentSearch"] [data-testid^="product"]',
        )
        ?.getAttribute('data-testid') === id,
    songId,
    { timeout: 20000 },
  );
  // The three seeded items plus the new visit make four; a visit that replaced an older item would
  // leave three.
  assert.equal(await search.getByTestId('recentSearch').count(), 4);
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('search-recent-after-visit') });

  await search.getByTestId('clearRecentButton').click();
  await search.getByText('Search for Songs, products, or any artist').waitFor({ timeout: 5000 });
  // The prompt for an empty list is awaited first, so the zero is read after the list was redrawn.
  assert.equal(await search.getByTestId('recentSearch').count(), 0);
  await page.screenshot({ path: screenshotPath('search-cleared') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('Search without the analytics role: the field is disabled and access is denied', async () => {
  const { page, errors } = await openApp(context);
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page, DEV_USERS.noAnalytics);
  await page.getByTestId('searchTab').click();
  const search = page.getByTestId('SearchScreen');
  await search.waitFor({ timeout: 20000 });
  await search.getByText('Sorry, No Access').waitFor({ timeout: 20000 });
  // The no-access message is awaited before this, so the field is judged after the user's roles
  // have taken effect.
  assert.equal(await search.getByTestId('searchBar').isEditable(), false);
  await page.screenshot({ path: screenshotPath('search-no-access') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a 500-character term without results keeps the magnifier in view at 390 × 844', async () => {
  const { page, errors } = await openApp(context);
  await signIn(page, DEV_USERS.working);
  await page.getByTestId('searchTab').click();
  const search = page.getByTestId('SearchScreen');
  await search.waitFor({ timeout: 20000 });
  // Three letters repeated 167 times give 501 characters, and the slice trims that to exactly 500.
  // Without spaces, the text has no natural place to wrap.
  const term = 'qzx'.repeat(167).slice(0, 500);
  await search.getByTestId('searchBar').fill(term);
  const title = search.getByText('No results found for', { exact: false });
  await title.waitFor({ timeout: 20000 });
  const icon = (await search.getByTestId('searchZeroIcon').boundingBox())!;
  const bar = (await search.getByTestId('searchBar').boundingBox())!;
  const tabs = (await page.getByTestId('appTabBar').boundingBox())!;
  // y grows downwards, so the icon's top must be at or beyond the field's bottom edge. A field at
  // 60 with height 40 needs an icon at 100 or more.
  assert.ok(icon.y >= bar.y + bar.height, `the magnifier (${icon.y}) is below the search field`);
  assert.ok(
    icon.y + icon.height <= tabs.y,
    `the magnifier ends (${icon.y + icon.height}) above the tab bar (${tabs.y})`,
  );
  // The fixed line and two lines of the term, then an ellipsis.
  const lineHeight = await title.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
  // The computed line height is text such as "20px", which parseFloat reads as 20. Three lines
  // then allow 61, the extra 1 covering rounding; a fourth line would reach 80 and fail.
  assert.ok((await title.boundingBox())!.height <= lineHeight * 3 + 1);
  await page.screenshot({ path: screenshotPath('search-long-term') });
  assert.deepEqual(errors, []);
  await page.close();
});
