import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, renameSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { contextForFile, openApp, passFirstRun, screenshotPath, signIn, startE2E } from './support';

const BUILD = resolve(__dirname, '../dist-e2e');
const SCRIPTS = '/_expo/static/js/web/';

const context = contextForFile(startE2E);

// The start script comes in parts, in the order index.html names them.
const startScripts = () => {
  const names = [...readFileSync(join(BUILD, 'index.html'), 'utf8').matchAll(/<script src="([^"]+\.js)"/g)];
  assert.ok(names.length > 0, 'index.html names its start script');
  return names.map((match) => match[1]!);
};

const signedInChunk = () => {
  const name = readdirSync(join(BUILD, SCRIPTS)).find((file) => file.startsWith('signedInApp-'));
  assert.ok(name, 'the signed-in app is a chunk of its own');
  return SCRIPTS + name;
};

test('sign-in needs the start script alone; the signed-in app comes as its chunk, and a lost chunk recovers on retry', async () => {
  const { page, outside, errors } = await openApp(context);
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(SCRIPTS)) scripts.push(path);
  });
  await page.reload();
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  assert.deepEqual(scripts, startScripts());

  // The chunk is gone from the server: the error view shows, not a blank page.
  const chunk = signedInChunk();
  const file = join(BUILD, chunk);
  renameSync(file, `${file}.away`);
  try {
    await signIn(page);
    await page.getByTestId('errorScreen').waitFor({ timeout: 20000 });
    await page.screenshot({ path: screenshotPath('chunk-missing') });
  } finally {
    renameSync(`${file}.away`, file);
  }

  // Served again, retry loads it without a reload.
  // The walkthrough comes with the signed-in chunk, so it is the first view the retry brings.
  const chunkRequests = () => scripts.filter((path) => path === chunk).length;
  const failedRequests = chunkRequests();
  await page.getByTestId('retryButton').click();
  await passFirstRun(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  assert.equal(chunkRequests(), failedRequests + 1, 'the retry asked for the chunk once more');
  await page.screenshot({ path: screenshotPath('chunk-recovered') });
  assert.deepEqual(outside, []);
  // The failed chunk is reported on the page; nothing else may fail.
  assert.deepEqual(
    errors.filter((message) => !message.includes('signedInApp')),
    [],
  );
  await page.close();
});
