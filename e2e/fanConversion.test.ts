/*
 * Measures the fan conversion meter as the gallery draws it, once with a figure and once without.
 * The checks rest on layout boxes: where the bubble sits against the bar, and whether the artist's
 * name fits on one line.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contextForFile, screenshotPath } from './support';
import { openGallery, startGallery } from './gallery';

const context = contextForFile(startGallery);

// The sheet has no opener yet (the artist screen comes later); its meter draws in the gallery.
test('the fan conversion meter puts the artist at 37 % and, without a figure, above the meter', async () => {
  const { page, outside, errors } = await openGallery(context);
  // The window is made taller before anything is measured, since a resize afterwards could shift
  // the boxes.
  await page.setViewportSize({ width: 390, height: 1600 });
  const section = page.getByTestId('galleryFanConversion');
  await section.waitFor({ timeout: 20000 });
  await section.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await section.screenshot({ path: screenshotPath('fan-conversion-meter') });

  const meters = section.getByTestId('heatmapMeter');
  // Two meters but a single bubble: the meter without a figure draws none.
  assert.equal(await meters.count(), 2);
  assert.equal(await section.getByTestId('heatmapBubble').count(), 1);
  const bubble = await section.getByTestId('heatmapBubble').boundingBox();
  const bar = await meters.first().locator('svg').first().boundingBox();
  assert.ok(bubble && bar);
  // The bubble's bottom edge sits 37 % of 308 above the bar's bottom, then 20 lower.
  const fromBottom = bar.y + bar.height - (bubble.y + bubble.height);
  // 0.37 × 308 = 113.96, less 20 is 93.96; a difference under 2 is allowed for rounding.
  assert.ok(
    Math.abs(fromBottom - (0.37 * 308 - 20)) < 2,
    `bubble bottom ${fromBottom} above the bar's bottom`,
  );
  assert.ok(bubble.x + bubble.width <= bar.x - 2, 'the bubble stays left of the bar');
  const name = await section.getByText('Ada Vale').boundingBox();
  // A short name broken over several lines would make a narrow, tall box, so a box wider than it
  // is high stands for one line.
  assert.ok(name && name.width > name.height, 'the name stays on one line');
  const text = await section.innerText();
  assert.match(text, /100%[\s\S]*0%/);
  assert.ok(text.includes('Orla Quinn'));
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});
