/*
 * Signs in as an administrator, opens a seeded artist, sends an invitation from its share sheet
 * and then checks what was recorded. The catalogue and `state` are imported straight from the dev
 * server's modules, so the last checks read the backend's own memory rather than the page. That
 * depends on the backend sharing this process.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ARTIST_WITH_THREE_LABEL_PARTICIPANTS, catalogue } from '../devserver/catalog/seed';
import { state } from '../devserver/catalog/state';
import { DEV_USERS, contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);
const ARTIST = catalogue.artists.find((artist) => artist.id === ARTIST_WITH_THREE_LABEL_PARTICIPANTS)!;

/**
 * Navigates through the `__e2e` hook on the page's window, so the app must have loaded first. Name
 * and params cross into the browser as one serialised argument; functions in them would not
 * survive.
 */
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

test('an administrator invites a user from the artist share button', async () => {
  const { page, outside, errors } = await openApp(context);
  await scenario({ features: { mobile_new_user_invite: 'enabled', mobile_invite_user_modal: 'enabled' } });
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page, DEV_USERS.administrator);
  await page.getByTestId('appTabBar').waitFor({ timeout: 20000 });

  await openRoute(page, 'ParticipantScreen', { id: ARTIST.id });
  await page.getByTestId('participantShare').click({ timeout: 20000 });
  await page.getByTestId('shareLink').waitFor({ timeout: 20000 });
  await page.getByTestId('shareSnapshot').waitFor();
  await page.getByText(`SHARE ${ARTIST.name.toUpperCase()}`).waitFor();

  // The form shows once the artist's label participants are known.
  await page.getByTestId('submit').waitFor({ timeout: 20000 });
  // Submitted while still empty: the error has to show before anything is typed.
  await page.getByTestId('submit').click();
  await page.getByTestId('error').waitFor();
  await page.getByTestId('firstName').fill('Mira');
  await page.getByTestId('lastName').fill('Holt');
  await page.getByTestId('email').fill('mira.holt@example.test');
  await page.getByTestId('submit').click();
  await page.getByText('Invite sent to mira.holt@example.test').waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('invite-user-sent') });

  // Comparing the whole list also proves that the empty submit recorded nobody and the second one
  // exactly one user.
  assert.deepEqual(
    state.users.map(({ email, labelParticipantUuids }) => ({ email, labelParticipantUuids })),
    [{ email: 'mira.holt@example.test', labelParticipantUuids: ARTIST.labelParticipantUuids }],
  );
  // Keeps the comparison above meaningful: with no label participants in the seed, two empty lists
  // would match.
  assert.equal(ARTIST.labelParticipantUuids.length, 3);
  // The sheet stays open with the texts.
  assert.equal(await page.getByTestId('email').inputValue(), 'mira.holt@example.test');

  assert.deepEqual(
    outside.filter((url) => !url.includes('img.example.test')),
    [],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
