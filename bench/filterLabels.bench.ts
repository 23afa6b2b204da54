// First render of the label sub-sheet's frame and list with 500 labels from the cache, beside a bare
// scroll view of 500 text rows, in one run of headless Chromium.
import { join, resolve } from 'node:path';
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../e2e/browser';
import { ensureChromium, exportWeb } from '../scripts/lib.mjs';

const OUT = resolve(__dirname, '.out');
const MOUNTS = 5;

type Kind = 'labels' | 'bare';
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function measure(url: string, kind: Kind, executablePath: string) {
  const browser = await launchChromium(executablePath);
  const mounts: number[] = [];
  let rows = 0;
  for (let run = 0; run < MOUNTS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript('window.__name = (fn) => fn');
    await page.goto(`${url}?kind=${kind}`);
    await page.waitForFunction(
      () => (window as unknown as { __bench: { mounted?: number } }).__bench.mounted !== undefined,
    );
    const figures = await page.evaluate(
      () => (window as unknown as { __bench: { mounted: number; rows: number } }).__bench,
    );
    mounts.push(figures.mounted);
    rows = figures.rows;
    await page.close();
  }
  await browser.close();
  return { mount: median(mounts), rows };
}

export async function run(): Promise<void> {
  const executablePath = ensureChromium();
  await exportWeb({
    outDir: 'bench/.out/filterLabels',
    backendOrigin: 'http://127.0.0.1:9',
    clear: true,
    extraEnv: { EXPO_PUBLIC_BENCH_FILTER_LABELS: '1' },
  });
  const web = await startStaticServer({ root: join(OUT, 'filterLabels'), port: 0 });
  const labels = await measure(web.url, 'labels', executablePath);
  const bare = await measure(web.url, 'bare', executablePath);
  await web.close();

  const ratio = bare.mount === 0 ? '-' : (labels.mount / bare.mount).toFixed(2);
  console.log(`\n500 labels                label sheet      bare     ratio`);
  console.log(
    `${'first render (ms, median)'.padEnd(26)}${labels.mount.toFixed(1).padStart(10)}${bare.mount.toFixed(1).padStart(10)}${ratio.padStart(10)}`,
  );
  console.log(`(median of ${MOUNTS} loads; label rows drawn: ${labels.rows})`);
}
