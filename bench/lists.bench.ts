// Mount and scroll of 1,000 rows (songs, releases, artists) in the paged list, beside a bare FlatList of
// plain text rows of the same height and paging, in one run of headless Chromium. The scroll starts
// with every page loaded and ends when the last row is drawn.
import type { Page } from 'playwright-core';
import {
  inFreshBrowser,
  MOUNTS,
  NO_SCROLL,
  ratio,
  ratioRow,
  scrollToEnd,
  serveBenchPage,
  timeLoads,
  type ScrollFigures,
} from './harness';

const TOTAL = 1000;
const ROWS = ['songs', 'releases', 'artists'] as const;

const BUDGET = { mount: 1.3, scroll: 1.2, longestFrame: 2, longestFrameMs: 50, dropped: 5 };

async function scrollLoaded(page: Page): Promise<ScrollFigures> {
  await page.evaluate(() => (window as unknown as { __bench: { loadAll: () => void } }).__bench.loadAll());
  await page.waitForFunction(
    (total) => (window as unknown as { __bench: { loaded?: number } }).__bench.loaded === total,
    TOTAL,
  );
  return scrollToEnd(page, { list: '[data-testid="benchList"]', loaded: TOTAL });
}

const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');

export async function run(): Promise<void> {
  const site = await serveBenchPage('lists', 'EXPO_PUBLIC_BENCH_LISTS');
  const measure = (rows: string, kind: 'entity' | 'bare') =>
    inFreshBrowser(site, async (browser) => {
      const { mount, last } = await timeLoads(browser, `${site.url}?rows=${rows}&kind=${kind}`, scrollLoaded);
      return { mount, ...(last ?? NO_SCROLL) };
    });
  const results = [];
  for (const rows of ROWS) {
    const app = await measure(rows, 'entity');
    const bare = await measure(rows, 'bare');
    results.push({ rows, app, bare });
  }
  await site.close();

  for (const { rows, app, bare } of results) {
    console.log(`\n${TOTAL} ${rows} rows${' '.repeat(18 - rows.length)}paged list      bare     ratio`);
    console.log(ratioRow('mount (ms, median)', [app.mount, bare.mount], { digits: 1 }));
    console.log(ratioRow('scroll to the end (ms)', [app.scroll, bare.scroll]));
    console.log(ratioRow('longest frame (ms)', [app.longestFrame, bare.longestFrame], { digits: 1 }));
    console.log(ratioRow('frames while scrolling', [app.frames, bare.frames]));
    console.log(ratioRow('frames dropped', [app.dropped, bare.dropped]));
  }
  console.log(
    `(mount: median of ${MOUNTS} loads, first page of 25; scroll: one run from the top with all pages ` +
      'loaded, 600 points a frame, until the last row is drawn)',
  );

  console.log('\nbudget');
  for (const { rows, app, bare } of results) {
    const budgetLine = (label: string, value: number, limit: number, unit: string, ok: boolean) =>
      `  ${rows}: ${label} ${value.toFixed(unit === '×' ? 2 : unit === 'ms' ? 1 : 0)}${unit === '×' ? ' ×' : ` ${unit}`} ` +
      `(≤ ${limit}${unit === '×' ? ' ×' : ` ${unit}`}), ${verdict(ok)}`;
    const mountRatio = Number(ratio(app.mount, bare.mount));
    const scrollRatio = Number(ratio(app.scroll, bare.scroll));
    const frameRatio = Number(ratio(app.longestFrame, bare.longestFrame));
    console.log(budgetLine('mount / bare', mountRatio, BUDGET.mount, '×', mountRatio <= BUDGET.mount));
    console.log(budgetLine('scroll / bare', scrollRatio, BUDGET.scroll, '×', scrollRatio <= BUDGET.scroll));
    console.log(
      budgetLine(
        'longest frame / bare',
        frameRatio,
        BUDGET.longestFrame,
        '×',
        frameRatio <= BUDGET.longestFrame,
      ),
    );
    console.log(
      budgetLine(
        'longest frame',
        app.longestFrame,
        BUDGET.longestFrameMs,
        'ms',
        app.longestFrame <= BUDGET.longestFrameMs,
      ),
    );
    console.log(
      budgetLine('frames dropped', app.dropped, BUDGET.dropped, 'frames', app.dropped <= BUDGET.dropped),
    );
  }
}
