/*
 * Drives the app in a real browser against the local backend, checking which update prompt the
 * served version ranges bring up and whether it can be dismissed. Each case first posts its ranges
 * to the backend's scenario and then reloads, because a running page would keep the earlier
 * answer. The first test stays on the login screen; the second signs in once and repeats the check
 * over the signed-in app, with prompt and delayed answers. Both share one backend, web server and
 * browser.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

/**
 * Still an empty object while this module loads; a before hook fills it in, so read its fields
 * only inside tests.
 */
const context = contextForFile(startE2E);

// The file is read once per start, so each answer is switched before a fresh start of the app.
async function startWith(page: Page, versions: object, { delayMs = 0, shown = 'loginScreen' } = {}) {
  // `mobileConfig` is replaced whole by each call, so a delay or range from an earlier start does
  // not linger when it is left out here.
  await scenario({ mobileConfig: { body: { versions }, ...(delayMs ? { delayMs } : {}) } });
  await page.reload();
  await page.getByTestId(shown).first().waitFor({ timeout: 20000 });
}

const overlay = (page: Page) => page.getByTestId('updateOverlay').first();

test('the update prompt before sign-in: suggested, required, and none for a broken range', async () => {
  const { page, outside, errors } = await openApp(context);
  await page.getByTestId('loginScreen').first().waitFor({ timeout: 20000 });

  // 1. Outside the supported range: the suggested form, which Next Time closes.
  await startWith(page, { supported: '>=2.5.0', required: '>=1.0.0' });
  // This form needs a running version that fails >=2.5.0 yet meets >=1.0.0, such as 2.4.0.
  await overlay(page).waitFor({ timeout: 20000 });
  await page.getByText('New Version Available').waitFor();
  await page.getByTestId('updateOverlayDismiss').first().waitFor();
  await page.screenshot({ path: screenshotPath('update-suggested') });
  await page.getByTestId('updateOverlayDismiss').first().click();
  await overlay(page).waitFor({ state: 'hidden', timeout: 10000 });
  assert.ok(await page.getByTestId('loginButton').first().isVisible(), 'the login screen is back');

  // 2. Outside the required range: only Update.
  await startWith(page, { supported: '>=3.0.0', required: '>=3.0.0' });
  await page.getByText('New Version Required').waitFor({ timeout: 20000 });
  // Counting does not wait, so the title has to be on screen first; otherwise zero would also be
  // the answer before the prompt had rendered.
  assert.equal(await page.getByTestId('updateOverlayDismiss').count(), 0, 'no Next Time');
  assert.ok(await page.getByTestId('updateOverlayUpdate').first().isVisible());
  await page.screenshot({ path: screenshotPath('update-required') });
  await page.waitForTimeout(500);
  assert.ok(await page.getByText('New Version Required').isVisible(), 'the required prompt stays');

  // 3. A range text that is no range counts as satisfied: no prompt.
  await startWith(page, { supported: 'not a range', required: '>=1.0.0' });
  // Absence cannot be waited for: the pause gives a wrong prompt time to appear before the single
  // look.
  await page.waitForTimeout(1500);
  assert.equal(await overlay(page).isVisible(), false, 'no prompt');

  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
});

/**
 * `required` picks the title and buttons to expect, so it must agree with `versions`; `name` ends
 * up in screenshot file names and must stay unique.
 */
const SIGNED_IN_STARTS = [
  { name: 'suggested-at-once', versions: { supported: '>=2.5.0' }, delayMs: 0, required: false },
  {
    name: 'required-at-once',
    versions: { supported: '>=3.0.0', required: '>=3.0.0' },
    delayMs: 0,
    required: true,
  },
  { name: 'suggested-late', versions: { supported: '>=2.5.0' }, delayMs: 3000, required: false },
  {
    name: 'required-late',
    versions: { supported: '>=3.0.0', required: '>=3.0.0' },
    delayMs: 3000,
    required: true,
  },
];

test('the update prompt over the signed-in app, answered at once and late', async () => {
  const { page, outside, errors } = await openApp(context);
  await page.getByTestId('loginScreen').first().waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').first().waitFor({ timeout: 20000 });

  for (const { name, versions, delayMs, required } of SIGNED_IN_STARTS) {
    await scenario({ mobileConfig: { body: { versions }, ...(delayMs ? { delayMs } : {}) } });
    await page.reload();
    if (delayMs) {
      await page.getByTestId('myCatalogScreen').first().waitFor({ timeout: 20000 });
      // This look has to fall within the 3000 ms delay, once the catalogue is already showing.
      assert.equal(await overlay(page).isVisible(), false, `${name}: no prompt before the answer`);
    }
    await overlay(page).waitFor({ timeout: 20000 });
    await page.getByText(required ? 'New Version Required' : 'New Version Available').waitFor();
    // The prompt lies over the signed-in app: its tab bar is mounted beneath.
    await page.getByTestId('appTabBar').first().waitFor({ state: 'attached', timeout: 10000 });
    await page.screenshot({ path: screenshotPath(`update-signed-in-${name}`) });
    if (required) {
      assert.equal(await page.getByTestId('updateOverlayDismiss').count(), 0, `${name}: no Next Time`);
      // A required prompt cannot be closed, so it stays up until the next round's reload.
      continue;
    }
    await page.getByTestId('updateOverlayDismiss').first().click();
    await overlay(page).waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByTestId('myCatalogScreen').first().waitFor({ timeout: 10000 });
    assert.ok(await page.getByTestId('appTabBar').first().isVisible(), `${name}: the tab bar is back`);
    await page.screenshot({ path: screenshotPath(`update-signed-in-${name}-next-time`) });
  }

  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
});
