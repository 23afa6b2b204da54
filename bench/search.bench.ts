// Mount, scroll to the end and the longest frame of 1,000 song results on the "Search" results screen
// beside a bare list of 1,000 one-line rows, in one run of headless Chromium.
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../e2e/browser';
import { ensureChromium, exportWeb } from '../scripts/lib.mjs';

const OUT = resolve(__dirname, '.out');
const MOUNTS = 5;

type Kind = 'results' | 'bare';
interface Figures {
  mount: number;
  scroll: number;
  longestFrame: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

// Scrolls 600 points a frame until the end is reached, keeping the longest gap between frames.
async function scrollToEnd(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ scroll: number; longestFrame: number }>((done) => {
        const node = document.querySelector('[data-testid="searchResultsList"]') as HTMLElement;
        const start = performance.now();
        let last = start;
        let longestFrame = 0;
        const step = (now: number) => {
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
          node.scrollTop += 600;
          const { lastRow } = (window as unknown as { __bench: { lastRow: string } }).__bench;
          const atEnd =
            node.scrollTop + node.clientHeight >= node.scrollHeight - 2 &&
            document.querySelector(`[data-testid="${lastRow}"]`) !== null;
          if (atEnd || now - start > 120000) {
            done({ scroll: atEnd ? now - start : Number.NaN, longestFrame });
            return;
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

async function measure(url: string, kind: Kind, executablePath: string): Promise<Figures> {
  const browser = await launchChromium(executablePath);
  const mounts: number[] = [];
  let scrolled = { scroll: Number.NaN, longestFrame: Number.NaN };
  for (let run = 0; run < MOUNTS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript('window.__name = (fn) => fn');
    await page.goto(`${url}?kind=${kind}`);
    await page.waitForFunction(
      () => (window as unknown as { __bench: { mounted?: number } }).__bench.mounted !== undefined,
    );
    mounts.push(
      await page.evaluate(() => (window as unknown as { __bench: { mounted: number } }).__bench.mounted),
    );
    if (run === MOUNTS - 1) scrolled = await scrollToEnd(page);
    await page.close();
  }
  await browser.close();
  return { mount: median(mounts), ...scrolled };
}

export async function run(): Promise<void> {
  const executablePath = ensureChromium();
  await exportWeb({
    outDir: 'bench/.out/search',
    backendOrigin: 'http://127.0.0.1:9',
    clear: true,
    extraEnv: { EXPO_PUBLIC_BENCH_SEARCH: '1' },
  });
  const web = await startStaticServer({ root: join(OUT, 'search'), port: 0 });
  const results = await measure(web.url, 'results', executablePath);
  const bare = await measure(web.url, 'bare', executablePath);
  await web.close();

  const row = (label: string, a: number, b: number, digits = 0) =>
    `${label.padEnd(26)}${a.toFixed(digits).padStart(10)}${b.toFixed(digits).padStart(10)}${(b === 0 ? '-' : (a / b).toFixed(2)).padStart(10)}`;
  console.log(`\n1000 song results          results      bare     ratio`);
  console.log(row('mount (ms, median)', results.mount, bare.mount, 1));
  console.log(row('scroll to the end (ms)', results.scroll, bare.scroll));
  console.log(row('longest frame (ms)', results.longestFrame, bare.longestFrame, 1));
  console.log(`(mount: median of ${MOUNTS} loads; scroll: one run, 600 points a frame)`);
}
