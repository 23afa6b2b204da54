import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contextForFile, openApp, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

const HOME_ROW = '[data-testid="soundRecordingsTabList"] [data-testid="streamCount"]';

interface Entry {
  name: string;
  startTime: number;
  responseEnd: number;
}

test('a stored session asks for the signed-in chunk before the account query answers', async () => {
  const { page, outside, errors } = await openApp(context);
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.locator(HOME_ROW).first().waitFor({ timeout: 20000 });

  const queries: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/graphql')) queries.push(request.postData() ?? '');
  });
  await page.reload();
  await page.locator(HOME_ROW).first().waitFor({ timeout: 20000 });
  await page.screenshot({ path: screenshotPath('start-order-home') });

  // The session start's first query is the account query, so the page's first GraphQL entry is its answer.
  assert.match(queries[0] ?? '', /account \{[\s\S]*profiles\(/);
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      startTime: entry.startTime,
      responseEnd: (entry as PerformanceResourceTiming).responseEnd,
    })),
  );
  const byStart = (a: Entry, b: Entry) => a.startTime - b.startTime;
  const account = entries
    .filter((entry) => new URL(entry.name).pathname.endsWith('/graphql'))
    .sort(byStart)[0];
  const chunk = entries.find((entry) => new URL(entry.name).pathname.includes('/signedInApp-'));
  assert.ok(account, 'the account query is in the page timing');
  assert.ok(chunk, 'the signed-in chunk is in the page timing');
  assert.ok(
    chunk.startTime < account.responseEnd,
    `the chunk was asked for at ${chunk.startTime.toFixed(0)} ms, the account query answered at ` +
      `${account.responseEnd.toFixed(0)} ms`,
  );
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a stored session asks for the signed-in chunk before the splash screen is drawn', async () => {
  const { page, outside, errors } = await openApp(context);
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.locator(HOME_ROW).first().waitFor({ timeout: 20000 });

  // When the splash first stands in the page; the router's start begins once it is drawn.
  await page.addInitScript(() => {
    const seen = window as unknown as { splashAt?: number };
    new MutationObserver(() => {
      if (seen.splashAt === undefined && document.querySelector('[data-testid="splashScreen"]')) {
        seen.splashAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.locator(HOME_ROW).first().waitFor({ timeout: 20000 });

  const { splashAt, chunkAt } = await page.evaluate(() => ({
    splashAt: (window as unknown as { splashAt?: number }).splashAt,
    chunkAt: performance
      .getEntriesByType('resource')
      .find((entry) => new URL(entry.name).pathname.includes('/signedInApp-'))?.startTime,
  }));
  assert.ok(splashAt !== undefined, 'the splash screen was drawn');
  assert.ok(chunkAt !== undefined, 'the signed-in chunk is in the page timing');
  // The start asks for it as soon as it has read the stored session, before it restores the store and
  // the cache and draws the splash, so the chunk arrives and runs while the session start waits for
  // its answers.
  assert.ok(
    chunkAt < splashAt,
    `the chunk was asked for at ${chunkAt.toFixed(0)} ms, the splash drawn at ${splashAt.toFixed(0)} ms`,
  );
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});
