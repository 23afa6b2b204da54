/*
 * Profiles a pointer drag across one chart in Chromium and prints where the script time went. It
 * serves a built page, mounts the chart kind named on the command line, warms it with a short
 * drag, then records CPU samples while the pointer crosses the chart. The samples are folded into
 * two tables keyed by function name and line: time in the function itself, and time in it or in
 * what it called.
 */
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../e2e/browser';
import { ensureChromium } from '../scripts/lib.mjs';
async function main() {
  const kind = process.argv[2] ?? 'chart';
  const web = await startStaticServer({ root: '/work/prof/charts', port: 0 });
  const browser = await launchChromium(ensureChromium());
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Functions given to evaluate travel as source text and reach only names the page has, so a
  // pass-through `__name` is defined before any page script runs.
  await page.addInitScript('window.__name = (fn) => fn');
  await page.goto(web.url);
  await page.waitForFunction(() => document.title === 'chart bench ready');
  await page.evaluate((k) => (window as any).__chartBench.mount(k), kind);
  const box = (await page.getByTestId('benchTarget').locator('svg').first().boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 1, y);
  // The button stays down from here on, so the recorded moves are a drag as well; this first pass
  // keeps first-touch work out of the profile.
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 4 });
  await page.mouse.move(box.x + 1, y, { steps: 4 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds and has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 25 });
  await cdp.send('Profiler.start');
  await page.evaluate(() => (window as any).__chartBench.startRecording());
  // One move per day, kept a quarter pixel inside the right edge: at a width of 364, day 100 lands
  // at 100 and day 364 at 363.75.
  for (let day = 0; day < 365; day += 1) await page.mouse.move(box.x + Math.min((box.width * day) / 364, box.width - 0.25), y);
  const { steps } = await page.evaluate(() => (window as any).__chartBench.stopRecording());
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  console.log('mean step', (steps.reduce((a: number, b: number) => a + b, 0) / steps.length).toFixed(2));
  const nodes = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  const parent = new Map<number, number>();
  // Profile nodes list only their children, so the links are turned round to walk from a sample up
  // to the root.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<string, number>();
  const incl = new Map<string, number>();
  profile.samples.forEach((id: number, i: number) => {
    // Deltas come in microseconds; the tables are in milliseconds.
    const dt = profile.timeDeltas[i] / 1000;
    const cf0 = nodes.get(id).callFrame;
    const k0 = `${cf0.functionName || '(anon)'}:${cf0.lineNumber}`;
    self.set(k0, (self.get(k0) ?? 0) + dt);
    // A set, so that a recursive function standing several times on one stack is charged once per
    // sample.
    const seen = new Set<string>();
    for (let j: number | undefined = id; j !== undefined; j = parent.get(j)) {
      const cf = nodes.get(j).callFrame;
      seen.add(`${cf.functionName || '(anon)'}:${cf.lineNumber}`);
    }
    for (const k of seen) incl.set(k, (incl.get(k) ?? 0) + dt);
  });
  console.log('--- self');
  [...self].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, t]) => console.log(t.toFixed(1).padStart(7), k));
  console.log('--- inclusive');
  [...incl].sort((a, b) => b[1] - a[1]).slice(0, 400).forEach(([k, t]) => console.log(t.toFixed(1).padStart(7), k));
  await browser.close();
  await web.close();
}
main();
