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

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage));

test('first launch, sign-in, restart with a refreshed token, offline start, and logout', async () => {
  const { page, outside, errors } = await openApp(context);

  // 1. The splash hands over to the login screen with the brand logo.
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  assert.ok((await page.getByTestId('loginScreen').locator('svg').count()) > 0, 'the logo is drawn');
  await page.screenshot({ path: screenshotPath('login') });

  // 2. Sign-in through the hosted page; the first session goes through the walkthrough.
  // Tokens that expire within seconds, so the restart below has to refresh on its way in.
  await scenario({ accessTokenTtlSeconds: 7 });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  const session = await page.evaluate(() => window.localStorage.getItem('@session'));
  assert.match(session ?? '', /"isLoggedIn":true/);
  assert.match(session ?? '', /"currentProfileId":"101"/);

  // 3. A restart opens the app directly; the expired access token is refreshed on the way.
  await resetScenario();
  await page.waitForTimeout(3000);
  const refreshes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/oauth/token') && (request.postData() ?? '').includes('refresh_token')) {
      refreshes.push(request.url());
    }
  });
  await page.reload();
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  assert.ok(refreshes.length >= 1, 'the access token was refreshed');
  await page.screenshot({ path: screenshotPath('app') });

  // 4. Offline with the remembered profile the app opens under it, without asking the backend.
  // A text, not a function: the test runner's transform would add helpers the page lacks.
  await page.addInitScript(`
    if (window.sessionStorage.getItem('e2e-offline')) {
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    }
  `);
  await page.evaluate(() => window.sessionStorage.setItem('e2e-offline', '1'));
  const backend = `${context.api.url}/**`;
  const asked: string[] = [];
  await page.route(backend, (route) => {
    // Pictures come from the backend's origin too; an offline start must ask it for no data.
    if (!new URL(route.request().url()).pathname.startsWith('/images/')) asked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.reload();
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  assert.deepEqual(asked, []);
  await page.unroute(backend);
  await page.evaluate(() => window.sessionStorage.removeItem('e2e-offline'));
  await page.reload();
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });

  // 5. Logout returns to the login screen with the session, cache and credentials gone.
  await page.getByTestId('profileButton').click();
  await page.getByTestId('logOutButton').click();
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  const keys = await storedKeys(page);
  assert.equal(
    keys.some((key) => key.includes('apolloCachePersist')),
    false,
  );
  // The web build keeps the credentials in the page's session storage.
  const credentialKeys = await page.evaluate(() => Object.keys(window.sessionStorage));
  assert.deepEqual(
    [...keys, ...credentialKeys].filter((key) => /access-token|refresh-token|plover-session/.test(key)),
    [],
  );
  const after = await page.evaluate(() => window.localStorage.getItem('@session'));
  assert.ok(after === null || !after.includes('"isLoggedIn":true'));

  // A restart now stays signed out.
  await page.reload();
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });

  // The account sheet shows the seeded profile picture, at a reserved example host that is never reached.
  const seededPicture = (address: string) => /\.example(\.test)?$/.test(new URL(address).hostname);
  assert.deepEqual(
    outside.filter((address) => !seededPicture(address)),
    [],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
