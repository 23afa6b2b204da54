/*
 * Exercises the test support itself: switching backend failures on and off over HTTP, refusing
 * unknown settings, and signing in as a chosen user. Settings stay in force on the shared server
 * until they are reset, so a test that sets one has to clear it before expecting normal answers.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  contextForFile,
  DEV_USERS,
  openApp,
  resetScenario,
  scenario,
  screenshotPath,
  signIn,
  startE2E,
} from './support';

const context = contextForFile(startE2E);

test('a failing account read switched over HTTP shows the start-up error, and a retry after reset gets in', async () => {
  const { page, outside } = await openApp(context);
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });

  // The next start reads the account again, and that read now fails.
  await scenario({ failOperations: { account: 500 } });
  // The failure was set after a successful sign-in, so this reload is the first start to meet it.
  await page.reload();
  await page.getByTestId('retryButton').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: screenshotPath('scenario-account-error') });

  await resetScenario();
  // The reset comes first, because the retry reads the account again and would otherwise get the
  // same 500.
  await page.getByTestId('retryButton').click();
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  assert.deepEqual(outside, []);
  await page.close();
});

test('the scenario endpoint refuses what it does not know, changing nothing', async () => {
  await assert.rejects(
    scenario({ failOperations: { NoSuchOperation: 500 } }),
    /not an operation the app sends/,
  );
  // The cast gets a misspelt field past the type checker so that the run-time refusal can be
  // tested.
  await assert.rejects(scenario({ graphqlStatus: 500 } as never), /Unknown scenario field "graphqlStatus"/);
  // Reading the settings back shows that the refused operation name left no entry behind.
  const current = await fetch(`${context.api.url}/__scenario`).then((r) => r.json());
  assert.deepEqual(current.failOperations, {});
});

test('another seeded user signs in through the same helper and works under its own profile', async () => {
  const { page, errors } = await openApp(context);
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page, DEV_USERS.administrator);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  const session = await page.evaluate(() => window.localStorage.getItem('@session'));
  // The profile id is looked for in the stored session text; a missing session becomes an empty
  // string and fails.
  assert.match(session ?? '', /"currentProfileId":"141"/);
  assert.deepEqual(errors, []);
  await page.close();
});
