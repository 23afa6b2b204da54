/*
 * Walks an administrator through an artist's action sheet: its rows, a refused and an accepted
 * linked account, the invite sheet, and removing the artist from favourites. Sheets stack over one
 * another and share test ids, so the steps rely on `.last()` to reach the one in front and on
 * closing them in the right order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { catalogue } from '../devserver/catalog/seed';
import { DEV_USERS, contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);
/**
 * The test expects this artist to start as a favourite, so the first seeded artist must stay one
 * for the administrator.
 */
const ARTIST = catalogue.artists[0]!;

async function openRoute(page: Page, name: string, params: object) {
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
 * `reportIssue` serves as the sign that the sheet is open, so a sheet still closing from before
 * would satisfy the wait too early.
 */
async function openActionSheet(page: Page) {
  const settings = page.getByTestId('settingsIcon').last();
  await settings.waitFor({ timeout: 20000 });
  await settings.click();
  await page.getByTestId('reportIssue').last().waitFor({ timeout: 20000 });
}

test('an administrator opens the artist action sheet, asks for a linked account and reaches the invite sheet', async () => {
  const { page, errors } = await openApp(context);
  await scenario({
    features: { mobile_invite_user_modal: 'enabled', mobile_pending_social_accounts: 'enabled' },
  });
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page, DEV_USERS.administrator);
  await page.getByTestId('appTabBar').waitFor({ timeout: 20000 });

  await openRoute(page, 'ParticipantScreen', { id: ARTIST.id });
  await page.getByTestId('participantScreenBody').waitFor({ timeout: 20000 });
  await openActionSheet(page);
  for (const row of ['inviteUser', 'shareLink', 'manageLinkedAccounts', 'createUser', 'reportIssue'])
    await page.getByTestId(row).last().waitFor({ timeout: 10000 });
  await page.getByText('Remove from My Favorites').waitFor({ timeout: 10000 });
  await page.screenshot({ path: screenshotPath('artist-action-sheet') });

  await page.getByTestId('manageLinkedAccounts').last().click();
  await page.getByTestId('editINSTAGRAM').waitFor({ timeout: 20000 });
  // The count is exact: an account type added to or dropped from the sheet changes it.
  assert.equal(await page.getByTestId('username').count(), 7);
  await page.getByTestId('editINSTAGRAM').click();
  const field = page.getByTestId('inputINSTAGRAM');
  // This host merely begins with instagram.com and really belongs to evil.example, so a check on
  // the start of the address would let it through. The error must show the expected address form
  // instead.
  await field.fill('https://instagram.com.evil.example/ada');
  await page.getByTestId('SubmitButton').click();
  await page.getByTestId('errorBox').waitFor({ timeout: 10000 });
  assert.match(await page.getByTestId('errorBox').innerText(), /www\.instagram\.com\/\.\.\./);
  await page.screenshot({ path: screenshotPath('linked-accounts-error') });

  // A bare handle is accepted where the address was refused. The field is still open after the
  // error, and `fill` replaces its old content.
  await field.fill('@ada.new');
  await page.getByTestId('SubmitButton').click();
  await page.getByText('Updates have been submitted.', { exact: false }).waitFor({ timeout: 10000 });
  // Looked up inside `pendingSocialAccount`, so the handle must show as pending, not just remain
  // in the input.
  await page.getByTestId('pendingSocialAccount').getByText('@ada.new').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath('linked-accounts-pending') });

  // Back on the artist, the sheet offers the invite sheet to the administrator.
  await page.getByTestId('closeButton').last().click();
  // The linked accounts sheet lay over the action sheet, so a second close is needed; `.last()`
  // now finds the lower sheet's button.
  await page.getByTestId('closeButton').last().click();
  await openActionSheet(page);
  await page.getByTestId('inviteUser').last().click();
  await page.getByTestId('inviteUserBody').last().waitFor({ timeout: 20000 });
  await page.screenshot({ path: screenshotPath('artist-invite-user') });

  // Unstarring closes the sheet at once; the artist's star follows through the optimistic answer.
  await page.getByTestId('closeButton').last().click();
  // With the invite sheet closed, the action sheet beneath is still open and its row can be
  // clicked directly.
  await page.getByText('Remove from My Favorites').click();
  // Waits until the old sheet has left the document; otherwise `openActionSheet` could take its
  // `reportIssue` row for the new sheet's.
  await page.getByTestId('reportIssue').waitFor({ state: 'detached', timeout: 10000 });
  await openActionSheet(page);
  await page.getByText('Add to My Favorites').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.close();
});
