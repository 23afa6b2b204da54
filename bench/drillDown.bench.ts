// Mount of the artist's follower screen with four 365-day series (new and legacy form) beside bare SVG
// polylines of the same points, and mount and scroll of the artist's songs list paged to 1,000 rows
// beside a bare list of 1,000 one-line rows, in one run of headless Chromium.
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../e2e/browser';
import { ensureChromium, exportWeb } from '../scripts/lib.mjs';

const OUT = resolve(__dirname, '.out');
const MOUNTS = 5;
const TOTAL = 1000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function scrollToEnd(page: Page) {
  return page.evaluate(
    (total) =>
      new Promise<number>((done) => {
        const list = document.querySelector('[data-testid="benchList"]') as HTMLElement;
        const node =
          (list.querySelector('[data-testid="participantSoundRecordingsList"]') as HTMLElement) ?? list;
        const bench = (window as unknown as { __bench: { loaded?: number } }).__bench;
        const start = performance.now();
        const step = (now: number) => {
          node.scrollTop += 600;
          const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
          if ((bench.loaded ?? 0) >= total && atEnd) return done(now - start);
          if (now - start > 120000) return done(Number.NaN);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    TOTAL,
  );
}

async function measure(browser: Browser, url: string, kind: string, scroll = false) {
  const mounts: number[] = [];
  let scrolled = Number.NaN;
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
    if (scroll && run === MOUNTS - 1) scrolled = await scrollToEnd(page);
    await page.close();
  }
  return { mount: median(mounts), scroll: scrolled };
}

export async function run(): Promise<void> {
  const executablePath = ensureChromium();
  await exportWeb({
    outDir: 'bench/.out/drillDown',
    backendOrigin: 'http://127.0.0.1:9',
    clear: true,
    extraEnv: { EXPO_PUBLIC_BENCH_DRILLDOWN: '1' },
  });
  const web = await startStaticServer({ root: join(OUT, 'drillDown'), port: 0 });
  const browser = await launchChromium(executablePath);
  const followers = await measure(browser, web.url, 'followers');
  const legacy = await measure(browser, web.url, 'legacyFollowers');
  const polylines = await measure(browser, web.url, 'polylines');
  const songs = await measure(browser, web.url, 'songs', true);
  const bare = await measure(browser, web.url, 'bareSongs', true);
  await browser.close();
  await web.close();

  const row = (label: string, a: number, b: number) =>
    `${label.padEnd(30)}${a.toFixed(1).padStart(10)}${b.toFixed(1).padStart(10)}${(b ? (a / b).toFixed(2) : '-').padStart(9)}`;
  console.log(`\n4 follower series × 365 days          screen  polyline    ratio`);
  console.log(row('mount, new form (ms)', followers.mount, polylines.mount));
  console.log(row('mount, legacy form (ms)', legacy.mount, polylines.mount));
  console.log(`\n${TOTAL} artist songs, pages of 25      list      bare    ratio`);
  console.log(row('mount (ms)', songs.mount, bare.mount));
  console.log(row('scroll to the end (ms)', songs.scroll, bare.scroll));
  console.log(`(mount: median of ${MOUNTS} loads; scroll: one run, 600 points a frame; headless Chromium)`);
}
