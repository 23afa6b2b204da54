// Web bundle size (gzip) and time from navigation start to the first frame of the root
// navigator, beside the same figures for a bare react-native-web app built the same way.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startDevServer } from '../devserver/server';
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../e2e/browser';
import { exportWeb, ensureChromium } from '../scripts/lib.mjs';

const OUT = resolve(__dirname, '.out');
const RUNS = 5;

function gzipSize(dir: string): number {
  const jsDir = join(dir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(jsDir, name))).length, 0);
}

async function firstFrameMs(url: string, testId: string, executablePath: string): Promise<number> {
  const browser = await launchChromium(executablePath);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await browser.newPage();
    await page.addInitScript((id: string) => {
      const w = window as unknown as { __firstFrame?: number };
      const observer = new MutationObserver(() => {
        if (w.__firstFrame === undefined && document.querySelector(`[data-testid="${id}"]`)) {
          requestAnimationFrame(() => {
            w.__firstFrame = performance.now();
          });
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, testId);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __firstFrame?: number }).__firstFrame !== undefined,
      null,
      {
        timeout: 30000,
      },
    );
    times.push(await page.evaluate(() => (window as unknown as { __firstFrame: number }).__firstFrame));
    await page.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export async function run(): Promise<void> {
  const executablePath = ensureChromium();
  const apiPort = 4210;
  const backendOrigin = `http://127.0.0.1:${apiPort}`;
  await exportWeb({
    outDir: 'bench/.out/bare',
    backendOrigin,
    clear: true,
    extraEnv: { EXPO_PUBLIC_BENCH_BARE: '1' },
  });
  await exportWeb({
    outDir: 'bench/.out/app',
    backendOrigin,
    clear: true,
    extraEnv: { EXPO_PUBLIC_BENCH_BARE: '0' },
  });

  const api = await startDevServer({ port: apiPort });
  const rows: [string, number, number][] = [];
  for (const [name, testId] of [
    ['app', 'splashScreen'],
    ['bare', 'bareReady'],
  ] as const) {
    const web = await startStaticServer({ root: join(OUT, name), port: 0 });
    rows.push([name, gzipSize(join(OUT, name)), await firstFrameMs(web.url, testId, executablePath)]);
    await web.close();
  }
  await api.close();

  const [app, bare] = rows as [[string, number, number], [string, number, number]];
  console.log('\nweb start-up            app        bare       ratio');
  console.log(
    `bundle gzip (KiB)  ${(app[1] / 1024).toFixed(1).padStart(9)}  ${(bare[1] / 1024).toFixed(1).padStart(9)}  ${(app[1] / bare[1]).toFixed(2).padStart(9)}`,
  );
  console.log(
    `first frame (ms)   ${app[2].toFixed(0).padStart(9)}  ${bare[2].toFixed(0).padStart(9)}  ${(app[2] / bare[2]).toFixed(2).padStart(9)}`,
  );
  console.log(`(median of ${RUNS} loads in headless Chromium)`);
}
