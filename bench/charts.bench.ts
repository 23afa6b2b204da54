// Mount script work of a 365-day, 6-series stacked streams chart and time per cursor step over a scrub
// of all its days, beside a bare SVG path of the same points that mounts and redraws at every step.
// Figures with their budgets beside them, not a test.
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { startStaticServer } from '../devserver/staticServer';
import { BRAND_LOGO_ORIGIN } from '../devserver/brandLogos';
import { launchChromium } from '../e2e/browser';
import { ensureChromium, exportWeb } from '../scripts/lib.mjs';

const OUT = resolve(__dirname, '.out');
const MOUNTS = 41;
const WARMING = 10;
const DAYS = 365;
const SCRUBS = 5;
// Chart over bare path, at most.
const BUDGETS = { mount: 2.5, step: 1.2, p95: 1.2 };

const KINDS = ['chart', 'bare'] as const;
type Kind = (typeof KINDS)[number];
interface MountFigures {
  first: number;
  warming: number;
  steady: number;
}
interface Figures extends MountFigures {
  step: number;
  p95: number;
  dropped: number;
  frames: number;
  lastDay?: string;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))] ?? NaN;

const mount = (page: Page, kind: Kind) =>
  page.evaluate(
    (k) => (window as never as { __chartBench: { mount(k: string): Promise<number> } }).__chartBench.mount(k),
    kind,
  );

// The two sides take turns, so that both meet the same machine load and the same garbage collections.
// A side's first mount compiles its code and the next ten still run it before the engine has optimised
// it; both are printed apart from the median of the mounts after them.
async function mountTimes(page: Page): Promise<Record<Kind, MountFigures>> {
  const times: Record<Kind, number[]> = { chart: [], bare: [] };
  for (let run = 0; run < MOUNTS; run += 1) {
    for (const kind of KINDS) times[kind].push(await mount(page, kind));
  }
  const figures = (values: number[]) => ({
    first: values[0] ?? NaN,
    warming: median(values.slice(1, WARMING + 1)),
    steady: median(values.slice(WARMING + 1)),
  });
  return { chart: figures(times.chart), bare: figures(times.bare) };
}

interface Scrub {
  steps: number[];
  frames: number[];
  lastDay?: string;
}

async function scrub(page: Page, kind: Kind): Promise<Scrub> {
  await mount(page, kind);
  const target = page.getByTestId('benchTarget').locator('svg').first();
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Past the pan's 30-point start, then one step per day from the first to the last.
  await page.mouse.move(box.x + 1, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 4 });
  await page.mouse.move(box.x + 1, y, { steps: 4 });
  await page.evaluate(() =>
    (window as never as { __chartBench: { startRecording(): void } }).__chartBench.startRecording(),
  );
  for (let day = 0; day < DAYS; day += 1) {
    await page.mouse.move(box.x + Math.min((box.width * day) / (DAYS - 1), box.width - 0.25), y);
  }
  const { steps, frames } = await page.evaluate(() =>
    (
      window as never as { __chartBench: { stopRecording(): { steps: number[]; frames: number[] } } }
    ).__chartBench.stopRecording(),
  );
  // The chart's own proof that the scrub reached the last day (the bare path has no label).
  const lastDay =
    kind === 'chart'
      ? ((await page.getByTestId('multilineChartLabelDay').first().textContent()) ?? undefined)
      : undefined;
  await page.mouse.up();
  return { steps, frames, lastDay };
}

// Like the mounts, the scrubs take turns, and each side's steps are pooled over its scrubs: one scrub
// a side, one after the other, let a passing load on the machine land on one side only.
async function scrubFigures(page: Page): Promise<Record<Kind, Omit<Figures, keyof MountFigures>>> {
  const scrubs: Record<Kind, Scrub[]> = { chart: [], bare: [] };
  for (let round = 0; round < SCRUBS; round += 1) {
    for (const kind of KINDS) scrubs[kind].push(await scrub(page, kind));
  }
  const figures = (runs: Scrub[]) => {
    const steps = runs.flatMap((one) => one.steps);
    const dropped = runs.reduce((sum, one) => {
      const frame = median(one.frames);
      return (
        sum +
        one.frames
          .filter((gap) => gap > frame * 1.5)
          .reduce((all, gap) => all + Math.round(gap / frame) - 1, 0)
      );
    }, 0);
    return {
      step: steps.reduce((sum, value) => sum + value, 0) / Math.max(steps.length, 1),
      p95: percentile(steps, 0.95),
      dropped,
      frames: runs.reduce((sum, one) => sum + one.frames.length, 0),
      lastDay: runs.at(-1)?.lastDay,
    };
  };
  return { chart: figures(scrubs.chart), bare: figures(scrubs.bare) };
}

export async function run(): Promise<void> {
  const executablePath = ensureChromium();
  await exportWeb({
    outDir: 'bench/.out/charts',
    backendOrigin: 'http://127.0.0.1:4316',
    extraEnv: { EXPO_PUBLIC_BENCH_CHARTS: '1' },
  });
  const web = await startStaticServer({
    root: join(OUT, 'charts'),
    port: 0,
    backendOrigin: 'http://127.0.0.1:4316',
    logoOrigin: BRAND_LOGO_ORIGIN,
  });
  const browser = await launchChromium(executablePath);
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(web.url);
  await page.waitForFunction(() => document.title === 'chart bench ready');
  const mounts = await mountTimes(page);
  const scrubs = await scrubFigures(page);
  const chart: Figures = { ...mounts.chart, ...scrubs.chart };
  const bare: Figures = { ...mounts.bare, ...scrubs.bare };
  await browser.close();
  await web.close();

  const row = (name: string, a: number, b: number, budget?: number, digits = 1) => {
    const ratio = b ? a / b : NaN;
    const verdict =
      budget === undefined
        ? ''
        : `  ≤ ${budget.toFixed(2)} × ${Number.isFinite(ratio) && ratio <= budget ? 'within' : 'OVER'}`;
    return `${name.padEnd(30)}${a.toFixed(digits).padStart(9)}${b.toFixed(digits).padStart(9)}${(Number.isFinite(ratio) ? ratio.toFixed(2) : '–').padStart(9)}${verdict}`;
  };
  console.log(`\n365 days × 6 series, stacked           chart     bare    ratio  budget`);
  console.log(row('mount, script work (ms)', chart.steady, bare.steady, BUDGETS.mount));
  console.log(row('  first mount (ms)', chart.first, bare.first));
  console.log(row(`  mounts 2 to ${WARMING + 1} (ms)`, chart.warming, bare.warming));
  console.log(row('cursor step to frame (ms)', chart.step, bare.step, BUDGETS.step));
  console.log(row('  95th percentile (ms)', chart.p95, bare.p95, BUDGETS.p95));
  console.log(row('frames dropped in scrubs', chart.dropped, bare.dropped, undefined, 0));
  console.log(
    `(mount: median of mounts ${WARMING + 2} to ${MOUNTS}, the sides taking turns; scrub: ${SCRUBS} of ${DAYS} steps a side, the sides taking turns, ${chart.frames} and ${bare.frames} frames, the chart's cursor ending on ${chart.lastDay}; headless Chromium)`,
  );
}
