// The list benchmarks' common run, in headless Chromium: each app side beside a bare FlatList of
// one-line text rows whose fixed height is the app row's measured height, fed the same data the same
// way and ended by the same test (the last row's text drawn).
// - Page mount (budgeted): a fresh page load, from the page's first line until its first rows are laid
//   out; the sides take turns, a new tab each.
// - Rows' own work (printed, not budgeted): the list mounted again and again in one page, the sides
//   taking turns, so the shared start-up is left out.
// - Scroll: every row loaded, a fresh page per run, the sides taking turns; the median of the runs.
// - Markup alone (printed, not budgeted): each side's mounted elements and style rules set at once into
//   a blank page and laid out at once, as the page mount lays them out (rows that content-visibility
//   skips until the next frame are skipped here too): the browser's own share of the mount, no script.
import type { Browser, Page } from 'playwright-core';
import {
  inFreshBrowser,
  loadPage,
  median,
  ratio,
  ratioRow,
  scrollToEnd,
  serveBenchPage,
  type BenchSite,
  type ScrollFigures,
} from './harness';

export const PAGE_LOADS = 11;
export const MOUNTS = 41;
export const WARMING = 10;
export const SCROLLS = 5;

export const LIST_BUDGET = { mount: 1.5, scroll: 1.2, longestFrame: 2, longestFrameMs: 50, dropped: 5 };

export interface ListBenchSide {
  // The page's `kind` for this side.
  kind: string;
  // Its column heading.
  label: string;
  // Its rows and its last row's text, where they differ from the bench's.
  rowSelector?: string;
  lastText?: string;
}

export interface ListBenchSpec {
  // The table's heading and the budget lines' name.
  title: string;
  // The app sides; each is compared with a bare twin of its own row height.
  sides: ListBenchSide[];
  // Added to every page's address.
  query?: string;
  // The app rows, whose pitch gives the bare rows' height.
  rowSelector: string;
  // The scrolled node on either side (a bare list's test id is "benchList").
  list: string;
  inner?: string;
  // The last row's text on both sides.
  lastText: string;
  // The number of rows, once every page is loaded.
  total: number;
  // How much of the list the page mount waits for, for the note under the table.
  mounted: string;
  // Printed only, as a stress figure.
  budgeted?: boolean;
  // Bounds tighter than the lists' shared ones.
  budget?: Partial<typeof LIST_BUDGET>;
}

interface SideFigures extends ScrollFigures {
  mount: number;
  markup: number;
  work: { first: number; warming: number; steady: number };
}

export interface ListBenchResult {
  spec: ListBenchSpec;
  pairs: { label: string; rowHeight: number; app: SideFigures; bare: SideFigures }[];
}

const bareKind = (height: number) => `bare@${height}`;

async function newTab(browser: Browser) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript('window.__name = (fn) => fn');
  return page;
}

// The distance from one app row to the next, as drawn in a fresh page.
async function rowPitch(browser: Browser, url: string, selector: string): Promise<number> {
  const { page } = await loadPage(browser, url);
  await page.waitForSelector(selector, { state: 'attached' });
  const pitch = await page.evaluate((rows) => {
    const tops = [...document.querySelectorAll(rows)]
      .map((node) => node.getBoundingClientRect())
      .filter((box) => box.height > 0)
      .map((box) => box.top)
      .sort((a, b) => a - b);
    const first = tops[0] ?? 0;
    const last = tops[tops.length - 1] ?? 0;
    return tops.length > 1 ? (last - first) / (tops.length - 1) : Number.NaN;
  }, selector);
  await page.close();
  return Math.round(pitch * 10) / 10;
}

const urlOf = (site: BenchSite, spec: ListBenchSpec, kind: string, extra = '') => {
  const [name, height] = kind.split('@');
  const rowHeight = height ? `&rowHeight=${height}` : '';
  return `${site.url}?kind=${name}${rowHeight}${spec.query ? `&${spec.query}` : ''}${extra}`;
};

export async function pageMounts(browser: Browser, urls: string[]): Promise<number[]> {
  const times: number[][] = urls.map(() => []);
  for (let run = 0; run < PAGE_LOADS; run += 1) {
    for (const [index, url] of urls.entries()) {
      const { page, mount } = await loadPage(browser, url);
      times[index]!.push(mount);
      await page.close();
    }
  }
  return times.map(median);
}

interface Markup {
  html: string;
  css: string;
}

// The side's drawn elements and style rules, as its page holds them once mounted.
async function drawnMarkup(browser: Browser, url: string): Promise<Markup> {
  const { page } = await loadPage(browser, url);
  const markup = await page.evaluate(() => ({
    html: document.getElementById('root')?.innerHTML ?? '',
    css: [...document.styleSheets]
      .map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n'))
      .join('\n'),
  }));
  await page.close();
  return markup;
}

// A blank page of the bench's origin, so the markup's fonts and pictures load as they would.
const BLANK_PATH = '/markup-alone';

async function markupTime(browser: Browser, site: BenchSite, markup: Markup): Promise<number> {
  const page = await newTab(browser);
  const blank = new URL(BLANK_PATH, site.url).href;
  await page.route(blank, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><head></head><body></body></html>',
    }),
  );
  await page.goto(blank);
  const time = await page.evaluate(({ html, css }) => {
    const style = document.createElement('style');
    style.textContent = css;
    document.head.append(style);
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    void document.body.getBoundingClientRect();
    const start = performance.now();
    root.innerHTML = html;
    void document.body.getBoundingClientRect();
    return performance.now() - start;
  }, markup);
  await page.close();
  return time;
}

async function markupTimes(browser: Browser, site: BenchSite, urls: string[]): Promise<number[]> {
  const markups: Markup[] = [];
  for (const url of urls) markups.push(await drawnMarkup(browser, url));
  const times: number[][] = urls.map(() => []);
  for (let run = 0; run < PAGE_LOADS; run += 1) {
    for (const [index, markup] of markups.entries())
      times[index]!.push(await markupTime(browser, site, markup));
  }
  return times.map(median);
}

// A side's first mount compiles its code and the next ten still run it before the engine has optimised
// it; both are printed apart from the median of the mounts after them.
async function rowsWork(page: Page, kinds: string[]) {
  // A navigation container sets the page's title, so the bench's own handle is waited for.
  await page.waitForFunction(() => (window as never as { __listBench?: object }).__listBench !== undefined);
  const times: number[][] = kinds.map(() => []);
  for (let run = 0; run < MOUNTS; run += 1) {
    for (const [index, kind] of kinds.entries()) {
      times[index]!.push(
        await page.evaluate(
          (k) =>
            (window as never as { __listBench: { mount(k: string): Promise<number> } }).__listBench.mount(k),
          kind,
        ),
      );
    }
  }
  return times.map((values) => ({
    first: values[0] ?? Number.NaN,
    warming: median(values.slice(1, WARMING + 1)),
    steady: median(values.slice(WARMING + 1)),
  }));
}

async function scrollOnce(
  browser: Browser,
  url: string,
  spec: ListBenchSpec,
  lastText: string,
): Promise<ScrollFigures> {
  const { page } = await loadPage(browser, url);
  await page.evaluate(() => (window as unknown as { __bench: { loadAll?: () => void } }).__bench.loadAll?.());
  await page.waitForFunction(
    (total) => ((window as unknown as { __bench: { loaded?: number } }).__bench.loaded ?? total) >= total,
    spec.total,
  );
  const figures = await scrollToEnd(page, {
    list: spec.list,
    inner: spec.inner,
    waitForList: true,
    lastText,
  });
  await page.close();
  return figures;
}

async function scrolls(
  browser: Browser,
  urls: string[],
  spec: ListBenchSpec,
  lastTexts: string[],
): Promise<ScrollFigures[]> {
  const runs: ScrollFigures[][] = urls.map(() => []);
  for (let run = 0; run < SCROLLS; run += 1) {
    for (const [index, url] of urls.entries())
      runs[index]!.push(await scrollOnce(browser, url, spec, lastTexts[index]!));
  }
  return runs.map((figures) => ({
    scroll: median(figures.map((f) => f.scroll)),
    frames: median(figures.map((f) => f.frames)),
    dropped: median(figures.map((f) => f.dropped)),
    longestFrame: median(figures.map((f) => f.longestFrame)),
  }));
}

export async function measureList(site: BenchSite, spec: ListBenchSpec): Promise<ListBenchResult> {
  const heights = await inFreshBrowser(site, (browser) =>
    Promise.all(
      spec.sides.map((side) =>
        rowPitch(browser, urlOf(site, spec, side.kind), side.rowSelector ?? spec.rowSelector),
      ),
    ),
  );
  const kinds = spec.sides.flatMap((side, index) => [side.kind, bareKind(heights[index]!)]);
  const urls = kinds.map((kind) => urlOf(site, spec, kind));
  const mounts = await inFreshBrowser(site, (browser) => pageMounts(browser, urls));
  const markups = await inFreshBrowser(site, (browser) => markupTimes(browser, site, urls));
  const work = await inFreshBrowser(site, async (browser) => {
    const page = await newTab(browser);
    await page.goto(urlOf(site, spec, kinds[0]!, '&mode=mount'));
    return rowsWork(page, kinds);
  });
  const lastTexts = spec.sides.flatMap((side) => [
    side.lastText ?? spec.lastText,
    side.lastText ?? spec.lastText,
  ]);
  const scrolled = await inFreshBrowser(site, (browser) => scrolls(browser, urls, spec, lastTexts));
  const figures = (index: number): SideFigures => ({
    ...scrolled[index]!,
    mount: mounts[index]!,
    markup: markups[index]!,
    work: work[index]!,
  });
  return {
    spec,
    pairs: spec.sides.map((side, index) => ({
      label: side.label,
      rowHeight: heights[index]!,
      app: figures(index * 2),
      bare: figures(index * 2 + 1),
    })),
  };
}

export function printList({ spec, pairs }: ListBenchResult): void {
  for (const { label, rowHeight, app, bare } of pairs) {
    const row = (name: string, values: number[], digits = 0) => ratioRow(name, values, { digits, label: 30 });
    const heading = `${spec.title}${pairs.length > 1 ? `, ${label}` : ''}`;
    console.log(`\n${heading.padEnd(30)}${label.padStart(10)}      bare     ratio`);
    console.log(row('page mount (ms)', [app.mount, bare.mount], 1));
    console.log(row('  markup alone (ms)', [app.markup, bare.markup], 1));
    console.log(row("rows' own work (ms)", [app.work.steady, bare.work.steady], 1));
    console.log(row('  first mount (ms)', [app.work.first, bare.work.first], 1));
    console.log(row(`  mounts 2 to ${WARMING + 1} (ms)`, [app.work.warming, bare.work.warming], 1));
    console.log(row('scroll to the end (ms)', [app.scroll, bare.scroll]));
    console.log(row('longest frame (ms)', [app.longestFrame, bare.longestFrame], 1));
    console.log(row('frames while scrolling', [app.frames, bare.frames]));
    console.log(row('frames dropped', [app.dropped, bare.dropped]));
    console.log(`(bare rows ${rowHeight} px high, the app rows' measured pitch)`);
  }
  console.log(
    `(page mount: median of ${PAGE_LOADS} loads a side, the sides taking turns, from the page's first line ` +
      `until ${spec.mounted} are laid out; rows' own work: the list mounted in one page, median of mounts ` +
      `${WARMING + 2} to ${MOUNTS}, the sides taking turns, not budgeted; markup alone: the side's mounted ` +
      `elements and style rules set at once into a blank page and laid out, with no script, median of ` +
      `${PAGE_LOADS} a side, the sides taking turns, not budgeted; scroll: median of ${SCROLLS} runs ` +
      'a side, the sides taking turns, from the top with every row loaded, 600 points a frame, until the ' +
      'last row is drawn)',
  );
}

const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');

export function budgetLine(name: string, label: string, value: number, limit: number, unit: string) {
  const shown = unit === '×' ? `${value.toFixed(2)} ×` : `${value.toFixed(unit === 'ms' ? 1 : 0)} ${unit}`;
  const bound = unit === '×' ? `${limit} ×` : `${limit} ${unit}`;
  return `  ${name}: ${label} ${shown} (≤ ${bound}), ${verdict(value <= limit)}`;
}

export function printListBudget({ spec, pairs }: ListBenchResult): void {
  if (spec.budgeted === false) return;
  const budget = { ...LIST_BUDGET, ...spec.budget };
  for (const { label, app, bare } of pairs) {
    const name = pairs.length > 1 ? `${spec.title}, ${label}` : spec.title;
    const line = (what: string, value: number, limit: number, unit: string) =>
      console.log(budgetLine(name, what, value, limit, unit));
    line('page mount / bare', Number(ratio(app.mount, bare.mount)), budget.mount, '×');
    line('scroll / bare', Number(ratio(app.scroll, bare.scroll)), budget.scroll, '×');
    line(
      'longest frame / bare',
      Number(ratio(app.longestFrame, bare.longestFrame)),
      budget.longestFrame,
      '×',
    );
    line('longest frame', app.longestFrame, budget.longestFrameMs, 'ms');
    line('frames dropped', app.dropped, budget.dropped, 'frames');
  }
}

// Builds the page, measures every list and prints the tables, then the budget.
export async function runListBenches(
  build: string,
  flag: string,
  specs: ListBenchSpec[],
  more?: (site: BenchSite) => Promise<{ print(): void; budget?(): void }>,
): Promise<void> {
  const site = await serveBenchPage(build, flag);
  const results: ListBenchResult[] = [];
  let printMore: { print(): void; budget?(): void } | undefined;
  try {
    for (const spec of specs) results.push(await measureList(site, spec));
    printMore = await more?.(site);
  } finally {
    await site.close();
  }
  results.forEach(printList);
  printMore?.print();
  console.log('\nbudget');
  results.forEach(printListBudget);
  printMore?.budget?.();
}
