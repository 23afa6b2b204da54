/*
 * Takes a fresh session through the first run in one browser page: sign-in, the four walkthrough
 * pages, the notification opt-in, the new-features overlay, then a reload that must land on the
 * tabs. The steps depend on each other, since the overlay appears after the walkthrough has gone
 * and the reload relies on what both wrote to local storage. Outside requests and page errors
 * gather from the opening of the app and are compared with empty lists at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Request } from 'playwright-core';
import { contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

/**
 * Both strings must sit in the same body, so a subscription of another type does not count. A
 * request without a body has null post data, which becomes an empty string and matches nothing.
 */
const subscribesSocialSpike = (request: Request) => {
  const body = request.postData() ?? '';
  return body.includes('SubscribeNotificationByType') && body.includes('SOCIAL_SPIKE');
};

test('first run: the walkthrough, the social-spike opt-in and the new-features overlay, once', async () => {
  const { page, outside, errors } = await openApp(context);
  await scenario({ features: { mobile_new_features_overlay_native: 'enabled' } });
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page, undefined, { stopAtFirstRun: true });

  const walkthrough = page.getByTestId('walkthroughScreen');
  await walkthrough.getByTestId('walkthroughPage-trackAnalytics').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('onboarding-first-page') });

  for (const name of ['recentPlacements', 'findFavoriteArtists', 'notifications']) {
    await walkthrough.getByTestId('nextButton').click();
    const shown = walkthrough.getByTestId(`walkthroughPage-${name}`);
    await shown.waitFor({ timeout: 10000 });
    // Settled on the page: its content starts at the walkthrough's 20 inset from the screen edge.
    await page.waitForFunction(
      (id) =>
        Math.abs(document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().left - 20) < 2,
      `walkthroughPage-${name}`,
      { timeout: 10000 },
    );
  }
  // The browser has no permission question: one Let's Go, no Next, no Not Now. The footer follows the page
  // once it has settled.
  await walkthrough.getByTestId('letsGoButton').waitFor({ timeout: 10000 });
  assert.equal(await walkthrough.getByTestId('nextButton').count(), 0);
  assert.equal(await walkthrough.getByTestId('notNowButton').count(), 0);
  await page.screenshot({ path: screenshotPath('onboarding-last-page') });

  // The wait is set up before the click because it sees only requests sent after it starts.
  // Awaiting it first would hang, and creating it after the click could miss the request.
  const subscribed = page.waitForRequest(subscribesSocialSpike, { timeout: 10000 });
  await walkthrough.getByTestId('letsGoButton').click();
  await subscribed;
  await walkthrough.waitFor({ state: 'detached', timeout: 10000 });

  const overlay = page.getByTestId('newFeaturesOverlay');
  await overlay.getByTestId('newFeaturesPage-chartsV3ChartsDigest').waitFor({ timeout: 20000 });
  assert.ok(await page.getByTestId('appTabBar').count(), 'the overlay lies over the tabs');
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('onboarding-new-features') });
  await overlay.getByTestId('letsGoButton').click();
  await overlay.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('appTabBar').waitFor({ timeout: 10000 });

  // Read once the overlay has left the page. The comparison is strict, so an additional key or a
  // second seen feature fails it, and a missing entry becomes an empty object and fails too.
  const settings = await page.evaluate(() => window.localStorage.getItem('appSettings'));
  assert.deepEqual(JSON.parse(settings ?? '{}'), {
    hasWalkthroughCompleted: true,
    seenFeatures: ['chartsV3ChartsDigest'],
  });

  // A restart opens the tabs directly: neither the walkthrough nor the overlay again.
  await page.reload();
  await page.getByTestId('appTabBar').waitFor({ timeout: 20000 });
  // The counts below do not wait for anything. The pause gives a late walkthrough or overlay time
  // to appear, otherwise zero could simply mean "not yet".
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('walkthroughScreen').count(), 0);
  assert.equal(await page.getByTestId('newFeaturesOverlay').count(), 0);

  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});
