/*
 * Walks through the account sheet in a real browser as one continuous session: sign in,
 * notification settings, change of language, log-out. The steps build on each other, so their
 * order matters; the log-out, for example, is pressed in the French sheet. Requests to the revoke
 * address are collected from the start and counted at the end, together with outside requests and
 * page errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contextForFile, openApp, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

test('the account sheet: notification settings lead to Favorites, a language restarts the app in it, log-out once', async () => {
  const { page, outside, errors } = await openApp(context);
  // Granted up front for the web build's origin, so no permission prompt can hold up the
  // notification steps.
  await page.context().grantPermissions(['notifications'], { origin: context.web.url });
  const revokes: string[] = [];
  page.on('request', (request) => {
    // Compares the path alone, so a query string would not hide a request.
    if (new URL(request.url()).pathname.endsWith('/oauth/revoke')) revokes.push(request.url());
  });
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });

  await page.getByTestId('profileButton').click();
  await page.getByTestId('accountModal').waitFor({ timeout: 20000 });
  const sheet = await page.getByTestId('accountModal').innerText();
  for (const text of [
    'ACCOUNT',
    'SETTINGS',
    'Language',
    'English',
    'Notifications',
    'ABOUT',
    'Privacy Policy',
  ]) {
    assert.ok(sheet.includes(text), `the sheet shows "${text}"`);
  }
  // Accepts '2.4.7' alone or with a seven-digit hex suffix, such as '2.4.7 (1a2b3c4)'.
  assert.match(await page.getByTestId('version').innerText(), /^2\.4\.7( \([0-9a-f]{7}\))?$/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('account-sheet') });
  // The footer logo's word mark stays on one line beside the mark.
  const word = await page.getByTestId('accountLogoWord').boundingBox();
  const logo = await page.getByTestId('accountLogoTindral').boundingBox();
  // A height under 20 pixels rules out a second line of text. The right edge may pass the logo's
  // by one pixel for rounding: with a logo at x 100 and 90 wide, the word may end at 191 at most.
  assert.ok(word && logo && word.height < 20 && word.x + word.width <= logo.x + logo.width + 1, 'one line');
  await page.getByTestId('accountLogoTindral').screenshot({ path: screenshotPath('account-logo') });

  await page.getByTestId('notificationsRow').click();
  await page.getByTestId('participantSettingsTestId').waitFor({ timeout: 20000 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('account-notification-settings') });
  await page.getByTestId('participantSettingsTestId').click();
  // Favorites opens on the artists with the notification drawer expanded.
  await page.getByTestId('starredArtist').getByTestId('drawerArrowUp').waitFor({ timeout: 20000 });
  // A count of 0 means the sheet has left the page; one merely hidden behind the tabs would still
  // be counted.
  assert.equal(
    await page.getByTestId('participantSettingsTestId').count(),
    0,
    'the sheets above the tabs closed',
  );

  await page.getByTestId('myCatalogTab').click();
  await page.getByTestId('profileButton').click();
  await page.getByTestId('languageRow').click();
  await page.getByTestId('language-fr').waitFor({ timeout: 20000 });
  await page.screenshot({ path: screenshotPath('account-languages') });
  await page.getByTestId('language-fr').click();
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  // The screen's test id is the same in both languages, so the French title is what proves that
  // the new language is in use.
  await page.getByText('Mon catalogue').first().waitFor({ timeout: 20000 });
  await page.getByTestId('profileButton').click();
  await page.getByTestId('accountModal').waitFor({ timeout: 20000 });
  const french = await page.getByTestId('accountModal').innerText();
  assert.ok(french.includes('PARAMÈTRES') && french.includes('Français'), 'the sheet reads in French');
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('account-sheet-fr') });

  // Two presses in a row: the second falls on a logout already running.
  await page.getByTestId('logOutButton').click({ clickCount: 2 });
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  // Gives a second revoke request time to appear; counting straight after the login screen shows
  // could miss it.
  await page.waitForTimeout(500);
  assert.equal(revokes.length, 1, 'one logout');
  await page.screenshot({ path: screenshotPath('account-logged-out') });
  // The seeded pictures live at reserved example hosts, which are never reached; nothing else goes out.
  const seededPicture = (address: string) => /\.example(\.test)?$/.test(new URL(address).hostname);
  // The hostname must end in .example or .example.test to be left out, so an address with that
  // text merely in its path is still reported.
  assert.deepEqual(
    outside.filter((address) => !seededPicture(address)),
    [],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
