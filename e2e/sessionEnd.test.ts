import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import {
  openApp,
  resetScenario,
  scenario,
  screenshotPath,
  signIn,
  startE2E,
  type E2EContext,
} from './support';

let context: E2EContext;
let restarted: ChildProcess | undefined;
before(async () => {
  context = await startE2E();
});
after(async () => {
  // Gone before the next test file takes the port.
  if (restarted && restarted.exitCode === null) {
    const exited = new Promise((done) => restarted!.once('exit', done));
    restarted.kill('SIGTERM');
    await exited;
  }
  await context?.close();
});

const credentials = (page: Page) =>
  page.evaluate(() => ({
    access: window.sessionStorage.getItem('tindral-access-token'),
    refresh: window.sessionStorage.getItem('tindral-refresh-token'),
  }));

async function signInToTheApp(page: Page) {
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
}

// A new backend process on the same port: its signing key and refresh tokens are new, so the
// page's stored access and refresh tokens are both refused.
async function restartBackend(): Promise<void> {
  await context.api.close();
  const port = new URL(context.api.url).port;
  restarted = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--port', port], {
    cwd: resolve(__dirname, '..'),
    stdio: 'ignore',
  });
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${context.api.url}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error('the restarted backend did not answer');
}

test('an offline start with an expired access token opens from the cache and signs in silently once online', async () => {
  const { page, outside, errors } = await openApp(context);
  // Tokens that are stale two seconds after they are issued.
  await scenario({ accessTokenTtlSeconds: 7 });
  await signInToTheApp(page);
  await resetScenario();
  const signedIn = await credentials(page);
  await page.waitForTimeout(3000);

  // A text, not a function: the test runner's transform would add helpers the page lacks.
  await page.addInitScript(`
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !window.sessionStorage.getItem('e2e-offline'),
    });
  `);
  await page.evaluate(() => window.sessionStorage.setItem('e2e-offline', '1'));
  const backend = `${context.api.url}/**`;
  const tried: string[] = [];
  await page.route(backend, (route) => {
    tried.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  await page.reload();
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: screenshotPath('offline-expired-token') });
  // The refresh token is kept and never revoked; the refresh is not hammered.
  assert.deepEqual(await credentials(page), signedIn);
  assert.equal(tried.includes('/oauth/revoke'), false);
  assert.ok(tried.filter((path) => path === '/oauth/token').length <= 2, `tries: ${tried.join(', ')}`);

  // The network returns: the token is refreshed without the user doing anything.
  await page.unroute(backend);
  const refreshed = page.waitForResponse(
    (response) =>
      response.url().endsWith('/oauth/token') &&
      (response.request().postData() ?? '').includes('refresh_token'),
    { timeout: 20000 },
  );
  await page.evaluate(() => {
    window.sessionStorage.removeItem('e2e-offline');
    // The network-state library listens to the connection object where the browser has one.
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    if (connection) connection.dispatchEvent(new Event('change'));
    else window.dispatchEvent(new Event('online'));
  });
  assert.equal((await refreshed).status(), 200);
  await page.waitForTimeout(500);
  const after = await credentials(page);
  assert.equal(after.refresh, signedIn.refresh);
  assert.ok(after.access && after.access !== signedIn.access, 'a fresh access token is stored');
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });

  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a token the restarted backend refuses ends on the login screen with a notice, credentials gone', async () => {
  const { page, outside, errors } = await openApp(context);
  await signInToTheApp(page);

  await restartBackend();
  await page.reload();
  const notice = page.getByTestId('loginNotice');
  await notice.waitFor({ timeout: 20000 });
  assert.match(await notice.innerText(), /Your session has timed out/);
  await page.getByTestId('loginScreen').waitFor();
  await page.screenshot({ path: screenshotPath('session-refused') });
  assert.deepEqual(await credentials(page), { access: null, refresh: null });

  // The way on works: signing in again against the new backend opens the app.
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('loginNotice').count(), 0);

  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});
