import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, scenario, screenshotPath, signIn, startE2E, type E2EContext } from './support';

let context: E2EContext;
before(async () => {
  context = await startE2E();
});
after(async () => {
  await context?.close();
});

const TABS = [
  ['myCatalogTab', 'myCatalogScreen'],
  ['starredTab', 'placeholder-StarredScreen'],
  ['searchTab', 'placeholder-SearchScreen'],
  ['chartsTab', 'placeholder-ChartsDigestScreen'],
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
  await page.getByTestId('logoutButton').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('navigation-account-sheet') });
  await page.getByTestId('closeButton').last().click();
  await page.getByTestId('logoutButton').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('myCatalogScreen').waitFor({ state: 'visible' });

  await page.getByTestId('profileButton').click();
  await page.getByTestId('logoutButton').click();
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  assert.deepEqual(outside, []);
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
  assert.deepEqual(labels, ['My Catalog', 'Favorites', 'Search']);
  await page.screenshot({ path: screenshotPath('navigation-three-tabs') });
  assert.deepEqual(errors, []);
  await page.close();
});
