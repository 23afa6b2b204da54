// What the page benchmarks share: a web build of one bench page served locally, timed loads of it in
// headless Chromium, a scroll to the list's end a step per frame, and the rows of the printed tables.
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startStaticServer } from '../devserver/staticServer';
import { BRAND_LOGO_ORIGIN } from '../devserver/brandLogos';
import { launchChromium } from '../e2e/browser';
import { ensureChromium, exportWeb } from '../scripts/lib.mjs';

const OUT = resolve(__dirname, '.out');
export const MOUNTS = 5;

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

export interface BenchSite {
  url: string;
  executablePath: string;
  close(): Promise<void>;
}

// Builds the app with the page that `flag` swaps in (no backend behind it) and serves the build.
export async function serveBenchPage(name: string, flag: string): Promise<BenchSite> {
  const executablePath = ensureChromium();
  const backendOrigin = 'http://127.0.0.1:9';
  await exportWeb({
    outDir: `bench/.out/${name}`,
    backendOrigin,
    extraEnv: { [flag]: '1' },
  });
  const web = await startStaticServer({
    root: join(OUT, name),
    port: 0,
    backendOrigin,
    logoOrigin: BRAND_LOGO_ORIGIN,
  });
  return { url: web.url, executablePath, close: () => web.close() };
}

export async function inFreshBrowser<T>(site: BenchSite, work: (browser: Browser) => Promise<T>) {
  const browser = await launchChromium(site.executablePath);
  try {
    return await work(browser);
  } finally {
    await browser.close();
  }
}

// Opens the page in a new phone-sized tab and waits for the mount time it keeps on
// `window.__bench.mounted`.
export async function loadPage(browser: Browser, url: string): Promise<{ page: Page; mount: number }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // The runner keeps function names with a helper the page does not have.
  await page.addInitScript('window.__name = (fn) => fn');
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __bench: { mounted?: number } }).__bench.mounted !== undefined,
  );
  const mount = await page.evaluate(
    () => (window as unknown as { __bench: { mounted: number } }).__bench.mounted,
  );
  return { page, mount };
}

// Loads the page MOUNTS times, each in a new tab, and takes the median of the mount times;
// `onLastLoad` measures more on the last load.
export async function timeLoads<T>(
  browser: Browser,
  url: string,
  onLastLoad?: (page: Page) => Promise<T>,
): Promise<{ mount: number; last: T | undefined }> {
  const mounts: number[] = [];
  let last: T | undefined;
  for (let run = 0; run < MOUNTS; run += 1) {
    const { page, mount } = await loadPage(browser, url);
    mounts.push(mount);
    if (onLastLoad && run === MOUNTS - 1) last = await onLastLoad(page);
    await page.close();
  }
  return { mount: median(mounts), last };
}

export interface ScrollOptions {
  // The scrolled node, or the first node the selector matches.
  list: string;
  // A node inside `list` that scrolls instead, where there is one.
  inner?: string;
  // Waits for the list to be attached before scrolling.
  waitForList?: boolean;
  // The end counts only once the page reports this many rows loaded (`__bench.loaded`).
  loaded?: number;
  // The end counts only once this node, or a node showing this text, is drawn; a page may also name
  // its last row's test id on `__bench.lastRow`.
  lastRow?: string;
  lastText?: string;
  // Virtualised lists grow as they scroll; the end counts once it holds for this many frames.
  settleFrames?: number;
}

export interface ScrollFigures {
  scroll: number;
  frames: number;
  dropped: number;
  longestFrame: number;
}

export const NO_SCROLL: ScrollFigures = {
  scroll: Number.NaN,
  frames: 0,
  dropped: 0,
  longestFrame: Number.NaN,
};

// Scrolls 600 points a frame until the end is reached (NaN after two minutes); keeps the frame count,
// the longest gap between frames, and as dropped the frames missed by each gap over 1.5 frame lengths.
export async function scrollToEnd(page: Page, options: ScrollOptions): Promise<ScrollFigures> {
  if (options.waitForList) await page.waitForSelector(options.list, { state: 'attached' });
  return page.evaluate(
    ({ list, inner, loaded, lastRow, lastText, settleFrames = 1 }) =>
      new Promise<ScrollFigures>((done) => {
        const outer = document.querySelector(list) as HTMLElement | null;
        const node = (inner && (outer?.querySelector(inner) as HTMLElement | null)) || outer;
        if (!node) {
          done({ scroll: Number.NaN, frames: 0, dropped: 0, longestFrame: Number.NaN });
          return;
        }
        const bench = (window as unknown as { __bench: { loaded?: number; lastRow?: string } }).__bench;
        const frame = 1000 / 60;
        // Timed from the first frame, not from this call: a short list ends in a frame or two, and
        // where this call falls within a frame would be most of its figure.
        let start = 0;
        let last = 0;
        let frames = 0;
        let dropped = 0;
        let longestFrame = 0;
        let stillAtEnd = 0;
        const lastRowDrawn = () => {
          const selectors = [lastRow, bench.lastRow && `[data-testid="${bench.lastRow}"]`].filter(Boolean);
          if (selectors.length === 0 && !lastText) return true;
          return (
            selectors.some((selector) => document.querySelector(selector as string) !== null) ||
            (!!lastText && document.body.innerText.includes(lastText))
          );
        };
        const step = (now: number) => {
          const gap = now - last;
          last = now;
          frames += 1;
          longestFrame = Math.max(longestFrame, gap);
          if (gap > frame * 1.5) dropped += Math.round(gap / frame) - 1;
          node.scrollTop += 600;
          const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
          stillAtEnd = atEnd && (bench.loaded ?? 0) >= (loaded ?? 0) && lastRowDrawn() ? stillAtEnd + 1 : 0;
          if (stillAtEnd >= settleFrames) {
            done({ scroll: now - start, frames, dropped, longestFrame });
            return;
          }
          if (now - start > 120000) {
            done({ scroll: Number.NaN, frames, dropped, longestFrame });
            return;
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame((now) => {
          start = now;
          last = now;
          requestAnimationFrame(step);
        });
      }),
    options,
  );
}

export const ratio = (value: number, baseline: number) =>
  baseline > 0 && Number.isFinite(value) && Number.isFinite(baseline) ? (value / baseline).toFixed(2) : '-';

export interface RowLayout {
  digits?: number;
  label?: number;
  column?: number;
  ratio?: number;
}

// One table row: the label, each figure, then each figure but the last over the last (the bare page).
export function ratioRow(
  label: string,
  figures: number[],
  { digits = 0, label: labelWidth = 26, column = 10, ratio: ratioWidth = column }: RowLayout = {},
) {
  const baseline = figures[figures.length - 1] ?? Number.NaN;
  return (
    label.padEnd(labelWidth) +
    figures.map((value) => value.toFixed(digits).padStart(column)).join('') +
    figures
      .slice(0, -1)
      .map((value) => ratio(value, baseline).padStart(ratioWidth))
      .join('')
  );
}
