/*
 * Goes through the debug tools in one session: the modal with its settings, the request log with
 * one entry opened, and a forced update. The made-up secrets are searched for in the page's text
 * and again in the opened log entry, where the session's real access tokens must be absent as
 * well. The feature is switched on before sign-in, and the log relies on the requests that sign-in
 * and the first screen have made.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

// The made-up secret settings of the browser tests' build (scripts/e2e.mjs), and the development
// backend's client id, which the app also keeps secret.
const FAKE_SECRETS = [
  'e2eFakeSegmentIosWriteKey0001',
  'e2eFakeSegmentAndroidWriteKey0002',
  'e2eFakeIosDeploymentKey000000000000003',
  'e2eFakeAndroidDeploymentKey00000000004',
  'devserver-client',
];

const context = contextForFile(startE2E);

test('the debug tools: secrets masked, the newest request readable without its token, a forced update', async () => {
  const { page } = await openApp(context);
  // The seeded working user runs without the debug tools, as a production user does.
  await scenario({ features: { mobile_debug_screen: 'enabled' } });
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });

  await page.getByTestId('profileButton').click();
  await page.getByTestId('debugRow').click();
  await page.getByTestId('debugModalBody').waitFor({ timeout: 20000 });
  const body = await page.getByTestId('debugModalBody').innerText();
  for (const text of [
    'Version: 2.4.7',
    'Internet Connection:',
    'online',
    'mobile_debug_screen',
    'Environment Variables',
  ]) {
    assert.ok(body.includes(text), `the debug modal shows "${text}"`);
  }
  // The setting's name must show with at least eight asterisks after it, so a setting missing from
  // the list fails too.
  assert.match(body, /SEGMENT_IOS_WRITE_KEY: \*{8}/);
  assert.match(body, /AUTH0_OAUTH_CLIENT_ID: \*{8}/);
  // Takes the text of the whole page, so a secret shown outside the modal is found as well.
  const page1 = await page.locator('body').innerText();
  for (const secret of FAKE_SECRETS) assert.ok(!page1.includes(secret), `the page hides ${secret}`);
  await page.waitForTimeout(1000);
  await page.screenshot({ path: screenshotPath('debug-modal') });

  await page.getByText('LOGS', { exact: true }).click();
  await page.getByTestId('debugList').waitFor({ timeout: 20000 });
  // Looked up inside the list, because the profile entry pressed earlier has the same test id.
  const rows = page.getByTestId('debugList').getByTestId('debugRow');
  assert.ok((await rows.count()) > 0, 'the debug log holds the requests of the session');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: screenshotPath('debug-logs') });
  await rows.first().click({ timeout: 5000 });
  await page.getByTestId('debugLogText').waitFor({ timeout: 20000 });
  const logText = await page.getByTestId('debugLogText').innerText();
  assert.ok(logText.includes('accessTokenRequest'), 'the newest entry is a request');
  // Runs in the page and returns the stored values as plain strings, which the test then searches
  // on its own side.
  const stored: string[] = await page.evaluate(() =>
    Object.keys(sessionStorage).map((key) => sessionStorage.getItem(key) ?? ''),
  );
  // Finds JWTs inside longer stored values: three parts joined by dots, the first opening with
  // eyJ, as base64url turns a leading {" into. The last part may be empty, so eyJh.eyJz. matches
  // too.
  const tokens = stored.flatMap((value) => value.match(/eyJ[\w-]+\.[\w-]+\.[\w-]*/g) ?? []);
  // With no token found, the loop below would check nothing and pass.
  assert.ok(tokens.length > 0, 'the page holds an access token');
  for (const token of tokens) assert.ok(!logText.includes(token), 'the log item hides the access token');
  for (const secret of FAKE_SECRETS) assert.ok(!logText.includes(secret), `the log item hides ${secret}`);
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('debug-log-item') });

  // Back to the debug modal: the item, then the list.
  for (const shown of ['debugLogText', 'debugList']) {
    // Each view must be detached before the next press, or the second press could land on the
    // button of the view still closing.
    await page.getByTestId('closeButton').last().click();
    await page.getByTestId(shown).waitFor({ state: 'detached', timeout: 20000 });
  }
  await page.getByTestId('footer').getByText('FORCE UPDATE').click();
  await page.getByText('DEBUG OTA SYNC').waitFor({ timeout: 20000 });
  // An exact match, so a longer text that merely contains the word does not end the wait; the
  // items are read after it.
  await page.getByText('done', { exact: true }).waitFor({ timeout: 20000 });
  const items = await page.getByTestId('debugListItem').allInnerTexts();
  // Compares the whole list, so an extra item or another order fails.
  assert.deepEqual(items, ['disabled', 'done']);
  await page.screenshot({ path: screenshotPath('debug-ota-sync') });
});
