/*
 * Walks the charts tab as one long journey: the list, a daily chart, its market sheet, its brand
 * sheet, then back to a weekly chart whose filters must have been reset. What the screen shows is
 * checked together with what the app asks for, by reading the bodies of the chart detail requests.
 * The steps depend on each other, since the reset at the end means something just because a market
 * and a brand were picked before it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue } from '../devserver/catalog/seed';
import { DEV_USERS, contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);
/**
 * Comes from the seed catalogue itself, so the title check follows the seed when its songs change.
 */
const SONG_NAMES = new Set(catalogue.songs.map((song) => song.name));

/**
 * Looks for the query's name in the raw body, which leaves other requests out of both the
 * collected list and the waits.
 */
const detailsReads = (body: string) => body.includes('ChartDigestQuery');

test('Charts: a chart opens with seeded songs, switches market to Brazil and filters by brand', async () => {
  const { page, errors } = await openApp(context);
  await scenario({ features: { mobile_chart_digest_tab_native: 'enabled' } });
  // Filled by the listener for the rest of the test, in the order the requests are sent; the last
  // step slices it.
  const bodies: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (detailsReads(body)) bodies.push(body);
  });
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page, DEV_USERS.working);
  await page.getByTestId('chartsTab').click();

  await page.getByTestId('chartsDigestSection-SPOTIFY').waitFor({ timeout: 30000 });
  await page.getByTestId('chartsDigestSection-APPLE_MUSIC').waitFor();
  assert.equal(
    await page
      .getByTestId('chartsDigestSection-SPOTIFY')
      .locator('[data-testid^="chartsDigestRow-"]')
      .count(),
    3,
  );
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('charts-digest-list') });

  await page.getByTestId('chartsDigestRow-spotify_regional_daily').click();
  const cards = page.locator('[data-testid^="chartDigestDetailsCard-"]');
  await cards.first().waitFor({ timeout: 30000 });
  // The pattern matches an element with at least one character of text, so this is the first piece
  // of text in the card.
  const firstTitle = (await cards.first().getByText(/./).first().innerText()).trim();
  assert.ok(SONG_NAMES.has(firstTitle), `"${firstTitle}" is a seeded song`);
  assert.match(await page.getByTestId('dailyTopButton').innerText(), /Daily Top/);
  assert.match(await page.getByTestId('countryFilterButton').innerText(), /Global/);
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath('charts-digest-details') });

  // Market sheet: Brazil is the second country of the fixed order, after Global and the US.
  const brazilRead = page.waitForRequest((request) => {
    const body = request.postData() ?? '';
    // All three conditions must hold for one and the same body.
    return detailsReads(body) && /"countryCode":"br"/.test(body) && /"type":"regional"/.test(body);
  });
  await page.getByTestId('countryFilterButton').click();
  await page.getByTestId('chartsDigestFilterCountryModal').waitFor({ timeout: 20000 });
  await page.getByTestId('countryRow').nth(2).waitFor();
  await page.screenshot({ path: screenshotPath('charts-digest-market-sheet') });
  // The index counts from zero: 0 is Global, 1 the US and 2 Brazil.
  await page.getByTestId('countryRow').nth(2).click();
  await brazilRead;
  await page.getByTestId('chartsDigestFilterCountryModal').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('countryFilterButton').getByText('Brazil').waitFor({ timeout: 20000 });
  await cards.first().waitFor({ timeout: 30000 });

  // Brand sheet: the employee picks Kivo; the filter chip counts it.
  await page.getByTestId('filterButton').click();
  await page.getByTestId('storesTitle').waitFor({ timeout: 20000 });
  const kivoRead = page.waitForRequest((request) => {
    const body = request.postData() ?? '';
    // The bracket closes right after the one id, so a body that lists a second brand does not
    // match.
    return detailsReads(body) && body.includes('"brandUuidIn":["7e1f4a2b-3c5d-4e6f-8a9b-0c1d2e3f4a02"]');
  });
  await page.getByTestId('kivo').click();
  // Awaited before the apply button is pressed: picking the brand already sends the read.
  await kivoRead;
  await page.getByTestId('applyButton').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('charts-digest-brand-sheet') });
  await page.getByTestId('applyButton').click();
  // The sheet must be gone before the chip behind it is read.
  await page.getByTestId('storesTitle').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('filterButton').getByText('1').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('charts-digest-filtered') });

  // Back: the next chart starts again from the global market and every brand.
  await page.getByTestId('headerBackButton').last().click();
  await page.getByTestId('chartsDigestRow-spotify_regional_weekly').waitFor({ timeout: 20000 });
  // Marks where the second chart's requests begin: with 5 bodies collected so far, the slice below
  // starts at index 5.
  const count = bodies.length;
  await page.getByTestId('chartsDigestRow-spotify_regional_weekly').click();
  await cards.first().waitFor({ timeout: 30000 });
  assert.match(await page.getByTestId('countryFilterButton').innerText(), /Global/);
  // A count does not wait, so it is taken once the new chart's cards are on screen.
  assert.equal(await page.getByTestId('filterButton').getByText('1').count(), 0);
  const later = bodies
    .slice(count)
    .filter((body) => body.includes('"type":"regional"') && body.includes('weekly'));
  // A body may name the global market or leave the country out; both count as unfiltered.
  assert.ok(later.every((body) => body.includes('"countryCode":"GLOBAL"') || !body.includes('countryCode')));
  assert.deepEqual(errors, []);
  await page.close();
});
