/*
 * Checks the bottom bar with and without the charts feature, and the way in and out of the account
 * sheet. The first test visits every tab, opens and closes the sheet, then opens it again to log
 * out. The second turns the feature off before signing in and reads the bar's labels.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

/**
 * Pairs each tab button with an element that shows its home screen has opened. The charts tab
 * comes last, so the picture after the loop shows it.
 */
const TABS = [
  ['myCatalogTab', 'myCatalogScreen'],
  ['starredTab', 'starredArtist'],
  ['searchTab', 'SearchScreen'],
  ['chartsTab', 'chartsDigestList'],
] as const;

test('the four tabs, the account sheet from the profile button, and log-out', async () => {
  const { page, outside, errors } = await openApp(context);
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('appTabBar').getByRole('button').count(), 4);

  for (const [tab, home] of TABS) {
    await page.getByTestId(tab).click();
    await page.getByTestId(home).waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId(tab).getAttribute('aria-selected'), 'true');
  }
  await page.screenshot({ path: screenshotPath('navigation-charts-tab') });

  await page.getByTestId('myCatalogTab').click();
  await page.getByTestId('profileButton').click();
  await page.getByTestId('logOutButton').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('navigation-account-sheet') });
  await page.getByTestId('closeButton').last().click();
  // Waits for the sheet's button to leave the document, not just to be hidden, so the log-out
  // click further down can only find the button of the newly opened sheet.
  await page.getByTestId('logOutButton').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('myCatalogScreen').waitFor({ state: 'visible' });

  await page.getByTestId('profileButton').click();
  await page.getByTestId('logOutButton').click();
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  // The account sheet shows the seeded profile picture, at a reserved example host that is never reached.
  const seededPicture = (address: string) => /\.example(\.test)?$/.test(new URL(address).hostname);
  // Only addresses whose host ends in .example or .example.test are dropped; anything left fails
  // the test and is listed in the message.
  assert.deepEqual(
    outside.filter((address) => !seededPicture(address)),
    [],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('without the charts feature the bar holds three tabs', async () => {
  const { page, errors } = await openApp(context);
  // After openApp, which resets the scenario for each test.
  await scenario({ features: { mobile_chart_digest_tab_native: null } });
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  const labels = await page
    .getByTestId('appTabBar')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // Labels come in document order, so this checks the order of the tabs as well as the absence of
  // a fourth.
  assert.deepEqual(labels, ['My Catalog', 'Favorites', 'Search']);
  await page.screenshot({ path: screenshotPath('navigation-three-tabs') });
  assert.deepEqual(errors, []);
  await page.close();
});
