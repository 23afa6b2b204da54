// Mount and scroll of 1,000 rows (songs, releases, artists) in the paged list, beside a bare FlatList of
// plain text rows of the same height and paging, in headless Chromium.
// - Page mount (budgeted): a fresh page load, from the page's first line until its first page of rows
//   is laid out; the sides take turns, a new tab each.
// - Rows' own work (printed, not budgeted): the script and layout work of mounting the first page again
//   and again in one page, both sides taking turns, so the shared start-up is left out.
// - Scroll: every page loaded, a fresh browser per run, until the last row is drawn; median of several
//   runs a side, the sides taking turns.
import type { Browser, Page } from 'playwright-core';
import {
  inFreshBrowser,
  loadPage,
  median,
  ratio,
  ratioRow,
  scrollToEnd,
  serveBenchPage,
  type ScrollFigures,
} from './harness';

const TOTAL = 1000;
const ROWS = ['songs', 'releases', 'artists'] as const;
const PAGE_LOADS = 11;
const MOUNTS = 41;
const SCROLL_RUNS = 5;
const WARMING = 10;
const SIDES = ['entity', 'bare'] as const;
type Side = (typeof SIDES)[number];

const BUDGET = { mount: 1.3, scroll: 1.2, longestFrame: 2, longestFrameMs: 50, dropped: 5 };

interface MountFigures {
  first: number;
  warming: number;
  steady: number;
}

async function pageMounts(browser: Browser, url: string): Promise<Record<Side, number>> {
  const times: Record<Side, number[]> = { entity: [], bare: [] };
  for (let run = 0; run < PAGE_LOADS; run += 1) {
    for (const side of SIDES) {
      const { page, mount } = await loadPage(browser, `${url}&kind=${side}`);
      times[side].push(mount);
      await page.close();
    }
  }
  return { entity: median(times.entity), bare: median(times.bare) };
}

// A side's first mount compiles its code and the next ten still run it before the engine has optimised
// it; both are printed apart from the median of the mounts after them.
async function rowsWork(page: Page): Promise<Record<Side, MountFigures>> {
  await page.waitForFunction(() => document.title === 'list bench ready');
  const times: Record<Side, number[]> = { entity: [], bare: [] };
  for (let run = 0; run < MOUNTS; run += 1) {
    for (const side of SIDES) {
      times[side].push(
        await page.evaluate(
          (s) =>
            (window as never as { __listBench: { mount(s: string): Promise<number> } }).__listBench.mount(s),
          side,
        ),
      );
    }
  }
  const figures = (values: number[]) => ({
    first: values[0] ?? NaN,
    warming: median(values.slice(1, WARMING + 1)),
    steady: median(values.slice(WARMING + 1)),
  });
  return { entity: figures(times.entity), bare: figures(times.bare) };
}

async function scrollLoaded(browser: Browser, url: string): Promise<ScrollFigures> {
  const { page } = await loadPage(browser, url);
  await page.evaluate(() => (window as unknown as { __bench: { loadAll: () => void } }).__bench.loadAll());
  await page.waitForFunction(
    (total) => (window as unknown as { __bench: { loaded?: number } }).__bench.loaded === total,
    TOTAL,
  );
  const figures = await scrollToEnd(page, { list: '[data-testid="benchList"]', loaded: TOTAL });
  await page.close();
  return figures;
}

// Each figure the median of its runs; the side that goes first changes from run to run.
async function scrollRuns(
  runOnce: (side: Side) => Promise<ScrollFigures>,
): Promise<Record<Side, ScrollFigures>> {
  const runs: Record<Side, ScrollFigures[]> = { entity: [], bare: [] };
  for (let run = 0; run < SCROLL_RUNS; run += 1) {
    for (const side of run % 2 === 0 ? SIDES : [...SIDES].reverse()) runs[side].push(await runOnce(side));
  }
  const medians = (figures: ScrollFigures[]): ScrollFigures => ({
    scroll: median(figures.map((f) => f.scroll)),
    frames: median(figures.map((f) => f.frames)),
    dropped: median(figures.map((f) => f.dropped)),
    longestFrame: median(figures.map((f) => f.longestFrame)),
  });
  return { entity: medians(runs.entity), bare: medians(runs.bare) };
}

const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');

export async function run(): Promise<void> {
  const site = await serveBenchPage('lists', 'EXPO_PUBLIC_BENCH_LISTS');
  const results = [];
  for (const rows of ROWS) {
    const url = `${site.url}?rows=${rows}`;
    const mount = await inFreshBrowser(site, (browser) => pageMounts(browser, url));
    const work = await inFreshBrowser(site, async (browser) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.addInitScript('window.__name = (fn) => fn');
      await page.goto(`${url}&mode=mount`);
      return rowsWork(page);
    });
    const scroll = await scrollRuns((side) =>
      inFreshBrowser(site, (browser) => scrollLoaded(browser, `${url}&kind=${side}`)),
    );
    const app = { ...scroll.entity, mount: mount.entity, work: work.entity };
    const bare = { ...scroll.bare, mount: mount.bare, work: work.bare };
    results.push({ rows, app, bare });
  }
  await site.close();

  for (const { rows, app, bare } of results) {
    const row = (label: string, figures: number[], digits = 0) =>
      ratioRow(label, figures, { digits, label: 30 });
    console.log(`\n${TOTAL} ${rows} rows${' '.repeat(22 - rows.length)}paged list      bare     ratio`);
    console.log(row('page mount (ms)', [app.mount, bare.mount], 1));
    console.log(row("rows' own work (ms)", [app.work.steady, bare.work.steady], 1));
    console.log(row('  first mount (ms)', [app.work.first, bare.work.first], 1));
    console.log(row(`  mounts 2 to ${WARMING + 1} (ms)`, [app.work.warming, bare.work.warming], 1));
    console.log(row('scroll to the end (ms)', [app.scroll, bare.scroll]));
    console.log(row('longest frame (ms)', [app.longestFrame, bare.longestFrame], 1));
    console.log(row('frames while scrolling', [app.frames, bare.frames]));
    console.log(row('frames dropped', [app.dropped, bare.dropped]));
  }
  console.log(
    `(page mount: median of ${PAGE_LOADS} loads a side, the sides taking turns, from the page's first line ` +
      "until its first 25 rows are laid out; rows' own work: the first 25 rows mounted in one page, median " +
      `of mounts ${WARMING + 2} to ${MOUNTS}, the sides taking turns, not budgeted; scroll: median of ` +
      `${SCROLL_RUNS} runs a side from the top with all pages loaded, the sides taking turns, 600 points a ` +
      'frame, until the last row is drawn)',
  );

  console.log('\nbudget');
  for (const { rows, app, bare } of results) {
    const budgetLine = (label: string, value: number, limit: number, unit: string, ok: boolean) =>
      `  ${rows}: ${label} ${value.toFixed(unit === '×' ? 2 : unit === 'ms' ? 1 : 0)}${unit === '×' ? ' ×' : ` ${unit}`} ` +
      `(≤ ${limit}${unit === '×' ? ' ×' : ` ${unit}`}), ${verdict(ok)}`;
    const mountRatio = Number(ratio(app.mount, bare.mount));
    const scrollRatio = Number(ratio(app.scroll, bare.scroll));
    const frameRatio = Number(ratio(app.longestFrame, bare.longestFrame));
    console.log(budgetLine('page mount / bare', mountRatio, BUDGET.mount, '×', mountRatio <= BUDGET.mount));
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
