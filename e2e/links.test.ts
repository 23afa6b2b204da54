import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue } from '../devserver/catalog/seed';
import { contextForFile, openApp, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

test('a song link opened while signed out shows the song with its filters after sign-in', async () => {
  const { isrc } = catalogue.songs[0]!;
  const { page, outside, errors } = await openApp(context, `/song/${isrc}?country=US,GB&store=286&ref=mail`);
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });

  await signIn(page);
  // The song screen opens with the link's two countries as its filter.
  await page.getByTestId('songTitle').first().waitFor({ timeout: 30000 });
  await page.getByTestId('filterCount').first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('filterCount').first().innerText(), '2');
  // The hero figures count up before they rest.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: screenshotPath('link-song') });

  // The song opened in the My Catalog tab, above its home.
  assert.equal(await page.getByTestId('myCatalogTab').getAttribute('aria-selected'), 'true');
  await page.getByTestId('headerBackButton').first().click();
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 10000 });

  // The taken link left the address bar without a history entry: a reload is a plain start.
  assert.equal(page.url(), `${context.web.url}/`);
  const entries = await page.evaluate(() => window.history.length);
  await page.reload();
  await page.getByTestId('myCatalogScreen').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('songTitle').count(), 0, 'the song does not open again');
  assert.equal(await page.evaluate(() => window.history.length), entries);
  await page.screenshot({ path: screenshotPath('link-song-reloaded') });
  assert.deepEqual(
    outside.filter((url) => !url.includes('img.example.test')),
    [],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('a link whose artist id is not one opens nothing', async () => {
  const { isrc } = catalogue.songs[0]!;
  const { page, errors } = await openApp(context, `/artist/..%2F..%2Fadmin?x=${isrc}`);
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('placeholder-ParticipantScreen').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
