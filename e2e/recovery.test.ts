/*
 * Drives the app in a browser through starts that go wrong: damaged local storage, a lost
 * connection and a backend that answers late. Apart from the retry test's wait for the splash, the
 * tests share one routine: sign in until the song list has rows, spoil something, then wait for
 * the catalogue or a song screen to become usable. The damage goes straight into localStorage
 * between reloads, so a reload is what makes the app read it. The server started for this file is
 * shared by its tests, while a page is opened and closed per test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  contextForFile,
  openApp,
  resetScenario,
  scenario,
  screenshotPath,
  signIn,
  startE2E,
} from './support';

const context = contextForFile(startE2E);

const SNAG = 'Sorry, we hit a snag';
const FAILED = 'Data failed to load';
/**
 * A locator is looked up again on use, so the same expression still works after a reload. Scoping
 * to the list keeps song names shown elsewhere on the page out of the match.
 */
const songRows = (page: Page) => page.getByTestId('soundRecordingsTabList').getByTestId('soundRecordingName');

/**
 * Waiting for the first row, beyond the screen itself, means catalogue data has arrived before a
 * test damages storage or cuts the network.
 */
async function signedInAtCatalog(page: Page) {
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  await songRows(page).first().waitFor({ timeout: 20000 });
}

/** After a restart the catalogue is drawn with its rows, and the error screen never shows. */
async function usableAfterReload(page: Page, name: string) {
  await page.reload();
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  await songRows(page).first().waitFor({ timeout: 20000 });
  // count() does not wait, so it must follow the row wait; taken right after the reload it could
  // read 0 before anything was drawn.
  assert.equal(await page.getByText(SNAG).count(), 0, `${name}: no error screen`);
}

/**
 * evaluate passes a single argument to the page, hence the key and value travel as one array.
 */
const setStored = (page: Page, key: string, value: string) =>
  page.evaluate(([k, v]) => window.localStorage.setItem(k!, v!), [key, value]);

test('a damaged cache snapshot is dropped: every restart reaches the catalogue', async () => {
  const { page, errors } = await openApp(context);
  await signedInAtCatalog(page);
  // These cover text that does not parse and text that parses to the wrong shape. Cutting 101
  // characters keeps the first 50, which leaves the JSON unclosed.
  const damages: [string, (text: string) => string][] = [
    ['cut short', (text) => text.slice(0, Math.floor(text.length / 2))],
    ['null', () => 'null'],
    ['not JSON', () => '{nope'],
    ['a non-record entry', () => '{"ROOT_QUERY":{"__typename":"Query"},"Song:1":7}'],
  ];
  for (const [name, damage] of damages) {
    // The snapshot is saved 3 s after the last cache write.
    await page.waitForTimeout(4000);
    const saved = await page.evaluate(() => window.localStorage.getItem('chunked_apolloCachePersist_0'));
    assert.ok(saved, `${name}: a snapshot was saved`);
    // The damage is made from the text read in this pass, and the write comes after the wait, so a
    // save still pending from the previous reload does not overwrite it.
    await setStored(page, 'chunked_apolloCachePersist_0', damage(saved));
    await usableAfterReload(page, name);
    if (name === 'cut short') await page.screenshot({ path: screenshotPath('damaged-snapshot-restart') });
    // The second restart starts from whatever the first one left in storage, so a recovery that
    // works once but keeps the bad entry would show up here.
    await usableAfterReload(page, `${name}, again`);
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test('a damaged stored session is dropped: the stored tokens sign the user in again', async () => {
  const { page, errors } = await openApp(context);
  await signedInAtCatalog(page);
  // All three values are valid JSON, so a parse error alone cannot catch them; the shape is wrong
  // at the root, at a profile list, or inside that list.
  for (const damaged of ['null', '{"profiles":{"LUMIO":"x"}}', '{"profiles":{"LUMIO":[null]}}']) {
    await setStored(page, '@session', damaged);
    await usableAfterReload(page, damaged);
    const session = await page.evaluate(() => window.localStorage.getItem('@session'));
    // None of the damaged values contains this text, so a match proves the app wrote a new
    // session. A missing key becomes an empty string and fails the match.
    assert.match(session ?? '', /"isLoggedIn":true/);
    await usableAfterReload(page, `${damaged}, again`);
  }
  await page.screenshot({ path: screenshotPath('damaged-session-restart') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a song opened offline shows its title and streams once back online, with no tap', async () => {
  const { page, errors } = await openApp(context);
  await signedInAtCatalog(page);
  await page.waitForTimeout(1500);
  await page.context().setOffline(true);
  await page.waitForTimeout(1500);
  // Index 1 is the second row, since nth counts from zero.
  await songRows(page).nth(1).click();
  const front = page.getByTestId('entityScreenContent').last();
  await page.getByText("You're offline").last().waitFor({ timeout: 20000 });
  // An absence check means something only once the screen has settled, so it follows the wait for
  // the offline message.
  assert.equal(await front.getByText(/not in your catalog/).count(), 0, 'offline claims nothing');
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('song-opened-offline') });

  await page.context().setOffline(false);
  // Nothing is clicked between going online and this wait, so the title and streams must load by
  // themselves.
  await page.getByTestId('songTitle').last().waitFor({ timeout: 20000 });
  await front.getByTestId('heroMetrics.streams').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  assert.ok(!(await front.innerText()).includes(FAILED), 'no section says it failed');
  await page.screenshot({ path: screenshotPath('song-back-online') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a start whose every answer is 12 s late offers a retry on the splash after 10 s', async () => {
  const { page, errors } = await openApp(context);
  await signedInAtCatalog(page);
  // The delay is set after signing in, so just the coming reload is slowed. With answers at 12 s
  // and the message due at 10 s, the message has to come from the app's own time limit, not from a
  // reply.
  await scenario({ delayOperations: { '*': 12000 }, mobileConfig: { delayMs: 12000 } });
  const started = Date.now();
  await page.reload();
  const splash = page.getByTestId('splashScreen');
  await splash.getByText('Something went wrong.').waitFor({ timeout: 15000 });
  const waited = Date.now() - started;
  // The lower bound catches a message shown too early: 10100 ms passes, 3000 ms fails. The 15 s
  // wait above is the upper bound.
  assert.ok(waited >= 9000, `the message waited for the start (${waited} ms)`);
  await splash.getByTestId('retryButton').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('splash-slow-start') });

  // The backend answers again: the retry starts afresh and reaches the catalogue.
  await resetScenario();
  // The reset has to come before this click, or the retry would meet the same 12 s delay.
  await splash.getByTestId('retryButton').click();
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await page.close();
});
