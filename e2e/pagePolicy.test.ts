import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { contextForFile, openApp, screenshotPath, signIn, startE2E } from './support';
import { openGallery, startGallery } from './gallery';
import { BRAND_LOGO_ORIGIN } from '../devserver/brandLogos';

const context = contextForFile(startE2E);

// Installed before the page's first script: every blocked load, script, style or call is kept.
const RECORD_VIOLATIONS = () => {
  const seen: string[] = [];
  (window as unknown as { __violations: string[] }).__violations = seen;
  document.addEventListener('securitypolicyviolation', (event) => {
    seen.push(
      `${event.effectiveDirective} ${event.blockedURI || '(inline)'} ${event.sourceFile}:${event.lineNumber}`,
    );
  });
};
// The logo host lies outside this machine; its files are served here, so the charts draw their marks
// and the policy is what decides whether they load.
const LOGO_FILE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 19 19"><rect width="19" height="19" fill="#3C1E78"/></svg>';
const serveBrandLogos = (page: Page) =>
  page.route(`${BRAND_LOGO_ORIGIN}/brands/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: LOGO_FILE }),
  );

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? ['not recorded']);

test('the app runs under its content security policy: sign-in, My Catalog, a song, Share as Image, charts, account', async () => {
  const { page, outside, errors } = await openApp(context);
  await serveBrandLogos(page);
  const policy = (await page.reload())!.headers()['content-security-policy'];
  assert.match(policy ?? '', /script-src 'self';/);
  await page.addInitScript(RECORD_VIOLATIONS);
  await page.reload();

  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  const songs = page.getByTestId('soundRecordingsTabList');
  await songs.getByTestId('soundRecordingName').first().waitFor({ timeout: 20000 });
  assert.deepEqual(await violations(page), [], 'signing in and My Catalog');

  // A song, and its picture shared from the settings sheet once the screen has captured it.
  await songs.getByTestId('soundRecordingName').first().click();
  await page.getByTestId('songHeaderRight').last().waitFor({ timeout: 20000 });
  await page.getByTestId('songTitle').last().waitFor({ timeout: 20000 });
  await page.waitForTimeout(2500);
  await page.getByTestId('settingsIcon').last().click();
  await page.getByTestId('shareSnapshot').click({ timeout: 20000 });
  await page.getByTestId('snapshotPreview').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('policy-share-as-image') });
  assert.deepEqual(await violations(page), [], 'a song and Share as Image');
  // The app opened afresh (the session stays), its policy and recorder installed again.
  await page.goto(context.web.url);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });

  // The charts tab, down to a chart whose cards carry the distributing brand's logo.
  await page.getByTestId('chartsTab').click();
  await page.getByTestId('chartsDigestRow-spotify_regional_daily').click({ timeout: 30000 });
  await page.getByTestId('brandLogo').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath('policy-charts-brand-logo') });
  assert.deepEqual(await violations(page), [], 'the charts with a brand logo');

  await page.getByTestId('myCatalogTab').click();
  await page.getByTestId('profileButton').click();
  await page.getByTestId('accountModal').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('policy-account-sheet') });
  assert.deepEqual(await violations(page), [], 'the account sheet');

  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});

test("the second brand's kit gallery runs under the policy", async () => {
  const gallery = await startGallery('kivo');
  try {
    const { page, outside, errors } = await openGallery(gallery);
    await page.addInitScript(RECORD_VIOLATIONS);
    await page.reload();
    await page.getByText('Buttons').first().waitFor({ timeout: 20000 });
    // Down the whole gallery, so that every piece has drawn.
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('policy-gallery-kivo') });
    assert.deepEqual(await violations(page), []);
    assert.deepEqual(outside, []);
    assert.deepEqual(errors, []);
    await page.close();
  } finally {
    await gallery.close();
  }
});
