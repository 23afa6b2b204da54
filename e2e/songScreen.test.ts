/*
 * Opens a seeded song by direct navigation and works through its screen down to the action sheet.
 * The feature flags are set between opening the app and signing in. The context is shared through
 * a module variable, and teardown resets the scenario before closing it so that the flags set here
 * do not stay behind.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { catalogue } from '../devserver/catalog/seed';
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
before(async () => {
  context = await startE2E();
});
after(async () => {
  await resetScenario();
  await context?.close();
});

async function openRoute(page: Page, name: string, params: object) {
  // The callback runs inside the browser and cannot see this function's variables, so the route
  // name and its parameters are passed as an argument. They must therefore be serialisable. The
  // page has to expose __e2e by then.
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
 * The first seeded song that belongs to more than one product. The exclamation mark is a
 * compile-time promise: with no such song, the test would fail when it reads the isrc.
 */
const DUET = catalogue.songs.find((song) => song.productIds.length > 1)!;

test('a song opens with its header pages, sections, star and action sheet', async () => {
  // After openApp, which puts the scenario back to its defaults.
  const { page, errors } = await openApp(context);
  await scenario({
    features: {
      mobile_tabbed_favorites: 'enabled',
      mobile_tiktok_creations: 'enabled',
      mobile_charts_native: 'enabled',
    },
  });
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('appTabBar').waitFor({ timeout: 20000 });
  await openRoute(page, 'SoundRecordingScreen', { id: DUET.isrc });

  const title = page.getByTestId('songTitle').first();
  await title.waitFor({ timeout: 30000 });
  assert.match(await title.innerText(), new RegExp(DUET.name));
  await page.waitForTimeout(1500);
  await page.screenshot({ path: screenshotPath('song-screen-top') });
  await page.getByText('Streaming Trend').first().waitFor({ timeout: 30000 });
  await page.getByText('Top Markets').first().waitFor({ timeout: 30000 });
  assert.ok(await page.getByTestId('participantList').first().isVisible());

  // Store view, then a store row narrows the chart to that store.
  await page.getByText('Store', { exact: true }).first().click();
  // The index counts from zero, so this is the second matching row.
  const storeRow = page.getByTestId(/^tableRow-/).nth(1);
  await storeRow.click();

  // The star follows at once.
  await page.locator('[data-testid*="favorite"]').first().click();

  await page.waitForTimeout(600);
  await page.screenshot({ path: screenshotPath('song-screen') });

  await page.getByTestId('settingsIcon').first().click();
  await page.getByTestId('shareLink').waitFor({ timeout: 20000 });
  assert.ok(await page.getByTestId('reportIssue').isVisible());
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('song-settings-sheet') });
  assert.deepEqual(errors, []);
  await page.close();
});
