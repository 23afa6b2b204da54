// Mount and scroll of 1,000 placement rows in the playlists tab's list (both designs), beside a bare
// list of 1,000 one-line rows, in one run of headless Chromium.
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../e2e/browser';
import { ensureChromium, exportWeb } from '../scripts/lib.mjs';

const OUT = resolve(__dirname, '.out');
const MOUNTS = 5;
const TOTAL = 1000;

interface Figures {
  mount: number;
  scroll: number;
  longestFrame: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

// Scrolls the list a step per frame until its end stays reached; keeps the longest frame.
async function scrollToEnd(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ scroll: number; longestFrame: number }>((done) => {
        const node = document.querySelector('[data-testid="playlistPlacementsTabList"]') as HTMLElement;
        const start = performance.now();
        let last = start;
        let longestFrame = 0;
        let stillAtEnd = 0;
        const step = (now: number) => {
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
          node.scrollTop += 600;
          // Virtualised lists grow as they scroll; the end counts once it holds for a few frames.
          stillAtEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 2 ? stillAtEnd + 1 : 0;
          if (stillAtEnd >= 5 || now - start > 120000) {
            done({ scroll: stillAtEnd >= 5 ? now - start : Number.NaN, longestFrame });
            return;
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

async function measure(url: string, query: string, executablePath: string): Promise<Figures> {
  const browser = await launchChromium(executablePath);
  const mounts: number[] = [];
  let scrolled = { scroll: Number.NaN, longestFrame: Number.NaN };
  for (let run = 0; run < MOUNTS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript('window.__name = (fn) => fn');
    await page.goto(`${url}?${query}`);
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
    outDir: 'bench/.out/placements',
    backendOrigin: 'http://127.0.0.1:9',
    clear: true,
    extraEnv: { EXPO_PUBLIC_BENCH_PLACEMENTS: '1' },
  });
  const web = await startStaticServer({ root: join(OUT, 'placements'), port: 0 });
  const cards = await measure(web.url, 'kind=tab&design=new', executablePath);
  const older = await measure(web.url, 'kind=tab&design=old', executablePath);
  const bare = await measure(web.url, 'kind=bare', executablePath);
  await web.close();

  const ratio = (a: number) => (bare.mount === 0 ? '-' : a.toFixed(2));
  const row = (label: string, pick: (f: Figures) => number, digits = 0) =>
    `${label.padEnd(24)}${[cards, older, bare].map((f) => pick(f).toFixed(digits).padStart(10)).join('')}` +
    `${ratio(pick(cards) / pick(bare)).padStart(10)}${ratio(pick(older) / pick(bare)).padStart(10)}`;
  console.log(`\n${TOTAL} placement rows        cards     older      bare  cards/bare older/bare`);
  console.log(row('mount (ms, median)', (f) => f.mount, 1));
  console.log(row('scroll to the end (ms)', (f) => f.scroll));
  console.log(row('longest frame (ms)', (f) => f.longestFrame, 1));
  console.log(`(mount: median of ${MOUNTS} loads; scroll: one run, 600 points a frame)`);
}
