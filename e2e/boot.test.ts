/*
 * Smoke tests for the two halves of the browser setup: the web build must reach its login screen,
 * and the backend must answer on its own. The second test calls the backend from Node, without a
 * page, so a failure there points away from the app.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contextForFile, openApp, screenshotPath, startE2E } from './support';

const context = contextForFile(startE2E);

test('the web build boots through the splash to the login screen', async () => {
  const { page, outside, errors } = await openApp(context);
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await page.screenshot({ path: screenshotPath('boot') });
  // No exception for seeded pictures here: up to the login screen, nothing may go outside.
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the development backend answers its health check and GraphQL', async () => {
  const health = await fetch(`${context.api.url}/health`).then((r) => r.json());
  assert.deepEqual(health, { ok: true });
  const answer = await fetch(`${context.api.url}/graphql-router/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: '{ health }' }),
  }).then((r) => r.json());
  // The strict comparison also fails if the answer carries an errors key beside the data.
  assert.deepEqual(answer, { data: { health: 'ok' } });
});
