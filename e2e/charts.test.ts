/*
 * Drags a pressed pointer across the gallery's streams chart, from its left edge to its right,
 * gathering the day text after each step. The label, the cursor line and the series values are
 * checked while the button is still down, because releasing it hides the label, which is the last
 * thing the test waits for. The page comes from the gallery helpers, so no sign-in comes first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contextForFile, screenshotPath } from './support';
import { openGallery, startGallery } from './gallery';

const context = contextForFile(startGallery);

test('dragging across the 90-day streams chart moves the cursor label through the days', async () => {
  const { page, outside, errors } = await openGallery(context);
  const chart = page.getByTestId('galleryStreamsChart').getByTestId('tapGestureHandler');
  await chart.waitFor({ timeout: 30000 });
  // The box is null for an element that is not visible, hence the assertion before its numbers are
  // used.
  const box = await chart.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const day = page.getByTestId('galleryStreamsChart').getByTestId('multilineChartLabelDay');
  const label = page.getByTestId('galleryStreamsChart').getByTestId('cursorLabel');

  await page.mouse.move(box.x + 1, y);
  await page.mouse.down();
  const seen = new Set<string>();
  for (let step = 1; step <= 30; step += 1) {
    // Runs from one pixel inside the left edge to one pixel inside the right: with a width of 302,
    // step 15 lands at 151 and step 30 at 301.
    await page.mouse.move(box.x + 1 + ((box.width - 2) * step) / 30, y, { steps: 2 });
    // A set keeps each day once, so its size tells how many different days the 30 samples met.
    seen.add((await day.textContent()) ?? '');
  }
  await page.screenshot({
    path: screenshotPath('charts-cursor'),
    clip: { x: 0, y: Math.max(box.y - 60, 0), width: 390, height: box.height + 80 },
  });
  // Still pressed at the far right: the last day of the series, the cursor line under the finger.
  assert.equal(await day.textContent(), '30 Mar');
  const line = (await page
    .getByTestId('galleryStreamsChart')
    .getByTestId('verticalLineCursor')
    .boundingBox())!;
  // The x of the drag's last step: 1 + (width - 2) comes to width - 1.
  const fingerX = box.x + box.width - 1;
  assert.ok(
    Math.abs(line.x + line.width / 2 - fingerX) <= 6,
    `the cursor line is at the finger (${line.x + line.width / 2} for ${fingerX})`,
  );
  assert.ok(seen.size > 20, `the day text followed the finger (${seen.size} days seen)`);
  const values = await page
    .getByTestId('galleryStreamsChart')
    .locator('[data-testid^="multilineChartLabelSeries-"]')
    .evaluateAll((fields) => fields.map((field) => field.textContent ?? ''));
  assert.equal(values.length, 3);
  // Accepts forms such as 950, 12K or 1.2K; an empty field fails.
  values.forEach((value) => assert.match(value, /^\d+(\.\d+)?K?$/));
  assert.equal(await label.evaluate((node) => getComputedStyle(node).opacity), '1');

  await page.mouse.up();
  // Polls until the opacity is exactly 0, so a label still fading does not pass, and one that
  // stays visible fails by timeout.
  await page.waitForFunction(
    (node) => node && getComputedStyle(node).opacity === '0',
    await label.elementHandle(),
  );
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});
