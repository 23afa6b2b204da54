// Mount and scroll of 1,000 song rows in the paged list (pages of 25 from a local catalogue), beside a
// bare list of plain text rows of the same count and paging, in one run of headless Chromium.
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../e2e/browser';
import { ensureChromium, exportWeb } from '../scripts/lib.mjs';

const OUT = resolve(__dirname, '.out');
const MOUNTS = 5;
const TOTAL = 1000;

type Kind = 'entity' | 'bare';
interface Figures {
  mount: number;
  scroll: number;
  frames: number;
  dropped: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

// Scrolls the list to its end a step per frame until every row is loaded and the end is reached;
// a frame that took more than 1.5 frame lengths counts the frames it missed as dropped.
async function scrollToEnd(page: Page) {
  return page.evaluate(
    (total) =>
      new Promise<{ scroll: number; frames: number; dropped: number }>((done) => {
        const node = document.querySelector('[data-testid="benchList"]') as HTMLElement;
        const bench = (window as unknown as { __bench: { loaded?: number } }).__bench;
        const frame = 1000 / 60;
        const start = performance.now();
        let last = start;
        let frames = 0;
        let dropped = 0;
        const step = (now: number) => {
          const gap = now - last;
          last = now;
          frames += 1;
          if (gap > frame * 1.5) dropped += Math.round(gap / frame) - 1;
          node.scrollTop += 600;
          const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
          if ((bench.loaded ?? 0) >= total && atEnd) {
            done({ scroll: now - start, frames, dropped });
            return;
          }
          if (now - start > 120000) {
            done({ scroll: Number.NaN, frames, dropped });
            return;
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    TOTAL,
  );
}

async function measure(url: string, kind: Kind, executablePath: string): Promise<Figures> {
  const browser = await launchChromium(executablePath);
  const mounts: number[] = [];
  let scrolled = { scroll: Number.NaN, frames: 0, dropped: 0 };
  for (let run = 0; run < MOUNTS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The runner keeps function names with a helper the page does not have.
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
    outDir: 'bench/.out/lists',
    backendOrigin: 'http://127.0.0.1:9',
    clear: true,
    extraEnv: { EXPO_PUBLIC_BENCH_LISTS: '1' },
  });
  const web = await startStaticServer({ root: join(OUT, 'lists'), port: 0 });
  const entity = await measure(web.url, 'entity', executablePath);
  const bare = await measure(web.url, 'bare', executablePath);
  await web.close();

  const row = (label: string, a: number, b: number, digits = 0) =>
    `${label.padEnd(26)}${a.toFixed(digits).padStart(10)}${b.toFixed(digits).padStart(10)}${(b === 0 ? '-' : (a / b).toFixed(2)).padStart(10)}`;
  console.log(`\n${TOTAL} song rows             paged list      bare     ratio`);
  console.log(row('mount (ms, median)', entity.mount, bare.mount, 1));
  console.log(row('scroll to the end (ms)', entity.scroll, bare.scroll));
  console.log(row('frames while scrolling', entity.frames, bare.frames));
  console.log(row('frames dropped', entity.dropped, bare.dropped));
  console.log(`(mount: median of ${MOUNTS} loads; scroll: one run, 600 points a frame, pages of 25)`);
}
