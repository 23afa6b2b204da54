/*
 * Opens the information sheets one after another by route and checks the texts, rows and icons
 * they show, and how several of them close. Each test opens its own page, signs in, navigates and
 * then reads the sheet, with expected values from the development server's seed data where it has
 * them. One test makes the listeners read fail to reach the error state. Closing is checked by
 * waiting for the sheet's text to leave the page, since an element can be hidden and still be
 * mounted.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { sources } from '../devserver/catalog/nodes';
import { catalogue } from '../devserver/catalog/seed';
import { contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

// The artist, song and placement screens that open these sheets are not built yet; the browser-test
// build lets a test open a sheet by its route, as those screens will.
async function openRoute(page: Page, name: string, params: object) {
  // The function is serialised and run in the browser, so it gets its values as an argument.
  // Parameters have to be plain data, which the sources list and the referrer below are.
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __e2e: { navigate(n: string, p: object): void } }).__e2e.navigate(
        route as string,
        routeParams as object,
      ),
    [name, params] as const,
  );
}

/**
 * Expects a page that still shows the login screen, and returns when the tabs are there.
 * Navigation by route follows it in each test.
 */
async function signedIn(page: Page) {
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('appTabBar').waitFor({ timeout: 20000 });
}

const ARTIST = catalogue.artists[0]!;

test("an artist's monthly listeners place it among its neighbours", async () => {
  const { page, outside, errors } = await openApp(context);
  await signedIn(page);
  await openRoute(page, 'MonthlyListenersModal', { id: ARTIST.id });
  await page.getByText('Neighboring Similar Artists').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('SPOTIFY MONTHLY LISTENERS').isVisible(), true);
  const rows = page.getByTestId(/^tableRow-/);
  // Five rows in all, with the artist's own among them, as the filter by name below requires.
  assert.equal(await rows.count(), 5);
  // The sentence must end in exactly two quoted genres and a full stop, as in: are 'Pop', 'Rock'.
  assert.match(await page.getByTestId('genresCopy').innerText(), /are '[^']+', '[^']+'\.$/);
  const own = rows.filter({ hasText: ARTIST.name });
  // Evaluating a locator fails unless it matches exactly one element, so this also shows that the
  // artist's name stands in a single row. The highlight is compared as the computed colour, in the
  // browser's rgb notation.
  const background = await own.evaluate((row) => getComputedStyle(row).backgroundColor);
  assert.equal(background, 'rgb(5, 38, 58)');
  assert.match(await rows.first().innerText(), /\d+(st|nd|rd|th)/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('read-only-monthly-listeners') });
  await page.getByTestId('closeButton').last().click();
  await page.getByText('Neighboring Similar Artists').waitFor({ state: 'detached', timeout: 20000 });
  // Artwork addresses on the image host are expected to be requested and are left out. A request
  // to any other outside address fails the test.
  assert.deepEqual(
    outside.filter((url) => !url.includes('img.example.test')),
    [],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('a failed monthly listeners read shows a closable error with a retry that reads again', async () => {
  const { page, errors } = await openApp(context);
  // Set before signing in, so it is in place when the sheet makes its read. The count of one
  // matters: the retry has to succeed for the rows to appear, and a lasting failure would leave
  // the error standing.
  await scenario({ failOperations: { ParticipantRelatedParticipants: { status: 500, count: 1 } } });
  await signedIn(page);
  await openRoute(page, 'MonthlyListenersModal', { id: ARTIST.id });
  await page.getByTestId('monthlyListenersRetry').waitFor({ timeout: 20000 });
  await page.screenshot({ path: screenshotPath('read-only-monthly-listeners-error') });
  await page.getByTestId('monthlyListenersRetry').click();
  await page.getByText('Neighboring Similar Artists').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test("a song's data sources list the unreliable and the delayed store", async () => {
  const { page, errors } = await openApp(context);
  await signedIn(page);
  // The sources as the song's figures carry them: the app's formatters name them id and name.
  const songSources = sources().map((entry) => ({
    id: entry.storeId,
    name: entry.storeName,
    error: entry.error,
  }));
  await openRoute(page, 'SourcesModal', {
    sources: songSources,
    referrer: { screen: 'SoundRecordingScreen' },
  });
  await page.getByText('DATA SOURCES').waitFor({ timeout: 20000 });
  const rows = page.getByTestId('sourceStatus');
  // Each row's text is split into lines and blank ones dropped, which leaves the store and its
  // message. The order of the rows is checked as well as their words.
  assert.deepEqual(
    (await rows.allInnerTexts()).map((text) => text.split('\n').filter(Boolean)),
    [
      ['Amazon Music', "We're currently not receiving reliable data."],
      ['Apple Music', 'No issues'],
      ['Deezer', 'Deezer data is delayed'],
      ['Spotify', 'No issues'],
      ['YouTube', 'No issues'],
    ],
  );
  // Two stores with a message and three without make up the five rows, so the delayed store
  // carries the error icon just like the unreliable one.
  assert.equal(await page.getByTestId('errorIcon').count(), 2);
  assert.equal(await page.getByTestId('noErrorIcon').count(), 3);
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('read-only-data-sources') });
  assert.deepEqual(errors, []);
  await page.close();
});

test("a song's releases open the release pressed", async () => {
  const { page, errors } = await openApp(context);
  await signedIn(page);
  // More than one release is required because the second is pressed further down. With a single
  // one, index 1 would be undefined.
  const duet = catalogue.songs.find((song) => song.productIds.length > 1)!;
  const releases = duet.productIds.map((id) =>
    catalogue.products.find((product) => product.productId === id)!,
  );
  await openRoute(page, 'RelatedProductsModal', { id: duet.isrc });
  await page.getByText('APPEARS ON').waitFor({ timeout: 20000 });
  for (const release of releases)
    await page.getByText(release.productName).first().waitFor({ timeout: 20000 });
  // Counts one date per release, so a release missing from the sheet or listed twice is noticed
  // even when its name was found above.
  assert.equal(await page.getByTestId('releaseDate').count(), releases.length);
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('read-only-related-releases') });
  await page.getByText(releases[1]!.productName).first().click();
  // Pressing a release must do two things: close this sheet and open the product route. Each is
  // waited for on its own.
  await page.getByText('APPEARS ON').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('placeholder-ProductScreen').waitFor({ timeout: 20000 });
  await page.screenshot({ path: screenshotPath('read-only-release-opened') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the storefront help, the social comment question and an information sheet show their texts', async () => {
  const { page, errors } = await openApp(context);
  await signedIn(page);
  await openRoute(page, 'StorefrontToolTipModal', {});
  await page
    .getByText(/Apple Music playlists vary depending on a listener's storefront/)
    .waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('headerText').last().innerText(), 'STOREFRONTS');
  await page.getByTestId('closeButton').last().click();
  // The next sheet is opened only after this one has left the page, so the two never overlap in
  // the checks.
  await page.getByTestId('storefrontTooltipBody').waitFor({ state: 'detached', timeout: 20000 });

  await openRoute(page, 'SocialCommentModal', {});
  await page.getByText('Interact directly with your fans!').waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('read-only-social-comment') });
  // The answer itself dismisses the sheet; no close button is pressed here.
  await page.getByTestId('SOUNDS_COOL').click();
  await page.getByText('Interact directly with your fans!').waitFor({ state: 'detached', timeout: 20000 });

  await openRoute(page, 'InformationModal', {
    headerText: 'Spotify Charts',
    subtitle: 'Jan 5, 2027',
    description: 'Chart positions are updated daily.',
    modalHeight: 100,
  });
  await page.getByText('Chart positions are updated daily.').waitFor({ timeout: 20000 });
  // The height passed as a parameter must be the measured height of the body. An element without a
  // box gives null, which turns into undefined and fails the comparison instead of throwing.
  const body = await page.getByTestId('informationBody').boundingBox();
  assert.equal(body?.height, 100);
  await page.screenshot({ path: screenshotPath('read-only-information') });
  assert.deepEqual(errors, []);
  await page.close();
});
