/*
 * Covers the playlists tab with the redesign feature on and off. Both tests set the feature before
 * signing in and collect the placement reads from then on, so the first one collected shows the
 * order the tab asks for by default. They then check the rows that variant draws and open a screen
 * from one of them; the redesign test also changes the sort order in between.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEV_USERS, contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

// Rows slide in when a list first fills; pictures wait for them to rest.
const settle = (page: Page) => page.waitForTimeout(1000);

const isPlacementsRead = (body: string) => body.includes('GetCatalogPlaylistPlacements');

/**
 * Returns the list without waiting for rows, because the two variants draw different ones and each
 * test waits for its own.
 */
async function openPlaylistsTab(page: Page) {
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('playlistingTabLabel').click();
  return page.getByTestId('playlistPlacementsTabList');
}

test('with the redesign, the playlists tab sorts by followers in the sort sheet and its song tile opens the song', async () => {
  const { page, outside, errors } = await openApp(context);
  // Comes after openApp, which resets the scenario, and before sign-in, so that the first
  // catalogue reads already run under it.
  await scenario({ features: { mobile_playlisting_redesign: 'enabled' } });
  const reads: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (isPlacementsRead(body)) reads.push(body);
  });
  await signIn(page, DEV_USERS.working);
  const list = await openPlaylistsTab(page);
  await list.getByTestId('cardPlaylistTitle').first().waitFor({ timeout: 20000 });
  const names = await list.getByTestId('cardPlaylistTitle').allInnerTexts();
  assert.ok(names.length > 0 && names.every((name) => name.trim().length > 0), 'seeded playlist names show');
  assert.match(reads[0]!, /"order":\{"by":"STREAMS_LAST_7_DAYS","dir":"DESC"\}/);
  await settle(page);
  await page.screenshot({ path: screenshotPath('my-catalog-playlists-redesign') });

  await list.getByTestId('sortButton').click();
  await page.getByTestId('followersSort').waitFor();
  await page.screenshot({ path: screenshotPath('playlists-sort-sheet') });
  // Registered before the tap, or a quick request could be missed. Requiring offset 0 means the
  // new order starts again from the first page; a read at offset 20 would not match.
  const reload = page.waitForRequest((request) => {
    const body = request.postData() ?? '';
    return (
      isPlacementsRead(body) && body.includes('"by":"PLAYLIST_FOLLOWER_COUNT"') && /"offset":0\b/.test(body)
    );
  });
  const answer = page.waitForResponse(async (response) => {
    const body = response.request().postData() ?? '';
    return isPlacementsRead(body) && body.includes('PLAYLIST_FOLLOWER_COUNT');
  });
  await page.getByTestId('followersSort').click();
  await reload;
  const followers = (
    (await (await answer).json()) as {
      data: { catalogPlaylistPlacements: { placements: { playlist: { playlistFollowerCount: number } }[] } };
    }
  ).data.catalogPlaylistPlacements.placements.map((placement) => placement.playlist.playlistFollowerCount);
  // The copy matters because sort works in place, and without it the array would be compared with
  // itself. Equal counts pass: 900, 400, 400 stays as it is, while 400, 900 would be sorted to
  // 900, 400 and fail.
  assert.deepEqual(
    [...followers].sort((a, b) => b - a),
    followers,
    'the answer comes by followers, most first',
  );
  await page.getByTestId('sortButton').getByText('FOLLOWERS').waitFor({ timeout: 10000 });
  await list.getByTestId('cardPlaylistTitle').first().waitFor();
  const firstCard = await list.getByTestId('cardPlaylist').first().innerText();
  assert.ok(firstCard.length > 0);
  await settle(page);
  await page.screenshot({ path: screenshotPath('my-catalog-playlists-by-followers') });

  await list.getByTestId('songTile').first().click();
  // Either the placeholder or the real screen counts as arrival. Without first(), the wait would
  // throw if both were present, as a locator must resolve to one element.
  await page
    .locator('[data-testid="placeholder-SoundRecordingScreen"], [data-testid="soundRecordingScreenBody"]')
    .first()
    .waitFor({ timeout: 20000 });

  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
});

test('without the redesign, the playlists tab lists the latest additions and a placement row opens the placement', async () => {
  const { page, outside, errors } = await openApp(context);
  const reads: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (isPlacementsRead(body)) reads.push(body);
  });
  // The working user has the redesign, as a production user does; this is the list without it.
  await scenario({ features: { mobile_playlisting_redesign: null } });
  await signIn(page, DEV_USERS.working);
  const list = await openPlaylistsTab(page);
  await list.getByTestId('playlistName').first().waitFor({ timeout: 20000 });
  const names = await list.getByTestId('playlistName').allInnerTexts();
  assert.ok(names.length > 0 && names[0]!.trim().length > 0, 'seeded playlist names show');
  assert.match(reads[0]!, /"order":\{"by":"LAST_ADDED_ON_DATE","dir":"DESC"\}/);
  // count() does not wait, so this means something only because the rows have already been drawn
  // by now.
  assert.equal(await list.getByTestId('sortButton').count(), 0);
  await settle(page);
  await page.screenshot({ path: screenshotPath('my-catalog-playlists') });

  await list.getByTestId('playlistName').first().click();
  // As with the song screen, either the placeholder or the finished placement screen will do.
  await page
    .locator('[data-testid="placeholder-PlacementScreen"], [data-testid="placementScreen"]')
    .first()
    .waitFor({ timeout: 20000 });

  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
});
