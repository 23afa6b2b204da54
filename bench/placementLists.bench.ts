// Mount and scroll of 1,000 rows of the song placements list (both designs) beside a bare list of 1,000
// one-line rows, and mount of the all-time placement chart of 365 days beside a bare SVG polyline of the
// same points, in one run of headless Chromium.
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../e2e/browser';
import { ensureChromium, exportWeb } from '../scripts/lib.mjs';

const OUT = resolve(__dirname, '.out');
const MOUNTS = 5;

interface Figures {
  mount: number;
  scroll: number;
  longestFrame: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function scrollToEnd(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ scroll: number; longestFrame: number }>((done) => {
        const node = document.querySelector('[data-testid="placementList"]') as HTMLElement | null;
        if (!node) {
          done({ scroll: Number.NaN, longestFrame: Number.NaN });
          return;
        }
        const start = performance.now();
        let last = start;
        let longestFrame = 0;
        let stillAtEnd = 0;
        const step = (now: number) => {
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
          node.scrollTop += 600;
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

async function measure(
  url: string,
  query: string,
  executablePath: string,
  scroll: boolean,
): Promise<Figures> {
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
    if (scroll && run === MOUNTS - 1) scrolled = await scrollToEnd(page);
    await page.close();
  }
  await browser.close();
  return { mount: median(mounts), ...scrolled };
}

export async function run(): Promise<void> {
  const executablePath = ensureChromium();
  await exportWeb({
    outDir: 'bench/.out/placementLists',
    backendOrigin: 'http://127.0.0.1:9',
    clear: true,
    extraEnv: { EXPO_PUBLIC_BENCH_PLACEMENT_LISTS: '1' },
  });
  const web = await startStaticServer({ root: join(OUT, 'placementLists'), port: 0 });
  const cards = await measure(web.url, 'kind=list&design=new', executablePath, true);
  const older = await measure(web.url, 'kind=list&design=old', executablePath, true);
  const bare = await measure(web.url, 'kind=bare', executablePath, true);
  const chart = await measure(web.url, 'kind=chart', executablePath, false);
  const polyline = await measure(web.url, 'kind=polyline', executablePath, false);
  await web.close();

  const ratio = (a: number, b: number) => (b > 0 && Number.isFinite(a) ? (a / b).toFixed(2) : '-');
  const row = (label: string, pick: (f: Figures) => number, digits = 0) =>
    `${label.padEnd(24)}${[cards, older, bare].map((f) => pick(f).toFixed(digits).padStart(10)).join('')}` +
    `${ratio(pick(cards), pick(bare)).padStart(12)}${ratio(pick(older), pick(bare)).padStart(12)}`;
  console.log('\n1,000 song placement rows    cards     older      bare  cards/bare  older/bare');
  console.log(row('mount (ms, median)', (f) => f.mount, 1));
  console.log(row('scroll to the end (ms)', (f) => f.scroll));
  console.log(row('longest frame (ms)', (f) => f.longestFrame, 1));
  console.log('\n365-day placement chart      chart  polyline  chart/polyline');
  console.log(
    `${'mount (ms, median)'.padEnd(24)}${chart.mount.toFixed(1).padStart(10)}${polyline.mount
      .toFixed(1)
      .padStart(10)}${ratio(chart.mount, polyline.mount).padStart(16)}`,
  );
  console.log(`(mount: median of ${MOUNTS} loads; scroll: one run, 600 points a frame)`);
}
