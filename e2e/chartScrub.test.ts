import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  contextForFile,
  openApp,
  scenario,
  screenshotPath,
  startE2E,
  openFirstCataloguePlacement,
} from './support';

const context = contextForFile(startE2E);

// Counts the layout reads (getBoundingClientRect) made on the chart or inside it while a pointer event
// is dispatched, which is when a gesture reads; the screen's own content snapshots read in tasks of their
// own. Written as page text, as the test runner's transform would add helpers the page lacks.
const countLayoutReads = (page: Page) =>
  page.evaluate(`(() => {
    const original = Element.prototype.getBoundingClientRect;
    let dispatching = false;
    window.__chartLayoutReads = 0;
    for (const type of ['pointerdown', 'pointermove', 'pointerup', 'mousedown', 'mousemove', 'mouseup']) {
      window.addEventListener(type, () => { dispatching = true; }, true);
      window.addEventListener(type, () => { dispatching = false; });
    }
    Element.prototype.getBoundingClientRect = function () {
      if (dispatching && this.closest('[data-testid="placementChart"]')) window.__chartLayoutReads += 1;
      return original.call(this);
    };
  })()`);
const layoutReads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __chartLayoutReads: number }).__chartLayoutReads);

const opacityOf = (locator: Locator) => locator.evaluate((node) => Number(getComputedStyle(node).opacity));

async function openPlacementChart(page: Page): Promise<Locator> {
  // The placement rows before their redesign, which the working user now has on.
  await scenario({
    features: { mobile_time_series_interactions: 'enabled', mobile_playlisting_redesign: null },
  });
  await openFirstCataloguePlacement(page);
  const chart = page.getByTestId('placementChart').last();
  await chart.getByTestId('tapGestureHandler').waitFor({ timeout: 20000 });
  await chart.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  return chart;
}

// The backend's series are short and their positions wander: the answer is rewritten into a week that
// climbs to its best position on the last day.
const WEEK_POSITIONS = [9, 8, 8, 6, 5, 4, 1];
async function bestPositionOnLastDay(page: Page) {
  await page.route(`${context.api.url}/**`, async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'PlaylistPlacementStreamsTimeseries') return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as { data: Record<string, { items: { timestamp: string }[] }> };
    const last = answer.data
      .playlistPlacementPositionTimeseries!.items.map((item) => item.timestamp)
      .sort()
      .pop()!;
    const day = (offset: number) => new Date(Date.parse(last) - offset * 86_400_000).toISOString();
    const week = WEEK_POSITIONS.map((position, i) => ({
      timestamp: day(WEEK_POSITIONS.length - 1 - i),
      position,
    }));
    answer.data.playlistPlacementPositionTimeseries = { items: week };
    answer.data.playlistPlacementStreamsTimeseries = {
      items: week.map(({ timestamp }, i) => ({ timestamp, streams: 1000 + 150 * i })),
    };
    return route.fulfill({ response, json: answer });
  });
}

test('a peak on the last day of the placement chart is drawn whole on screen', async () => {
  const { page, errors } = await openApp(context);
  await bestPositionOnLastDay(page);
  const chart = await openPlacementChart(page);
  const peak = chart.getByTestId('peakMarker');
  await peak.waitFor({ timeout: 20000 });
  const circle = (await peak.boundingBox())!;
  const plot = (await chart.getByTestId('tapGestureHandler').boundingBox())!;
  const viewport = page.viewportSize()!;
  await page.screenshot({
    path: screenshotPath('placement-chart-last-day-peak'),
    clip: { x: 0, y: Math.max(plot.y - 80, 0), width: viewport.width, height: plot.height + 160 },
  });
  // Centred on the last day's point, the plot's right edge.
  const centre = circle.x + circle.width / 2;
  assert.ok(
    Math.abs(centre - (plot.x + plot.width)) <= 1,
    `the peak sits on the last day (centre ${centre}, plot ${plot.x} + ${plot.width})`,
  );
  assert.ok(
    circle.x >= 0 && circle.x + circle.width <= viewport.width,
    `the circle is whole (${circle.x}, ${circle.width})`,
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('the placement chart dragged: its cursor line shows while dragging and hides after, one layout read per drag', async () => {
  const { page, outside, errors } = await openApp(context);
  await countLayoutReads(page);
  const chart = await openPlacementChart(page);
  const area = chart.getByTestId('tapGestureHandler');
  const line = chart.getByTestId('verticalLineCursor');
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  assert.equal(await opacityOf(line), 0);

  const before = await layoutReads(page);
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  const seen: number[] = [];
  for (let step = 1; step <= 50; step += 1) {
    await page.mouse.move(box.x + 2 + ((box.width - 4) * step) / 50, y);
    if (step % 10 === 0) seen.push(await opacityOf(line));
  }
  // No label on this chart: its line and marks show all the same.
  assert.ok(
    seen.every((opacity) => opacity > 0),
    `the cursor line showed while dragging (${seen.join(', ')})`,
  );
  const marks = await chart
    .getByTestId('cursorMark')
    .evaluateAll((nodes) => nodes.map((node) => Number(getComputedStyle(node).opacity)));
  assert.ok(
    marks.some((opacity) => opacity > 0),
    `a cursor mark showed (${marks.join(', ')})`,
  );
  await page.screenshot({
    path: screenshotPath('placement-chart-dragged'),
    clip: { x: 0, y: Math.max(box.y - 80, 0), width: 390, height: box.height + 160 },
  });
  await page.mouse.up();
  await page.waitForFunction(
    (node) => node && getComputedStyle(node).opacity === '0',
    await line.elementHandle(),
  );
  const reads = (await layoutReads(page)) - before;
  assert.ok(reads <= 1, `at most one layout read for the drag of 50 steps, ${reads} made`);

  // A second drag reads the layout once again, no more.
  const again = await layoutReads(page);
  await page.mouse.move(box.x + box.width - 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 50; step += 1) await page.mouse.move(box.x + box.width - 2 - step * 3, y);
  await page.mouse.up();
  assert.ok((await layoutReads(page)) - again <= 1, 'one layout read for the second drag');

  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});
