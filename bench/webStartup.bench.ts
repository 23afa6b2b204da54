// Web start-up against a bare react-native-web app (React, react-native-web, one View and Text)
// built the same way, in one run: the start script's size, all chunks together, the first frame
// and the first real screens (sign-in, and the signed-in home with a stored session).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { startStaticServer } from '../devserver/staticServer';
import { BRAND_LOGO_ORIGIN } from '../devserver/brandLogos';
import { launchChromium } from '../e2e/browser';
import { signIn } from '../e2e/support';
import { exportWeb, ensureChromium } from '../scripts/lib.mjs';
import { EXPORTS, FORMAT_PATTERNS, STRICT, WRAPPERS, bytesBySource, packageOf } from './sourceMap';

const OUT = resolve(__dirname, '.out');
const RUNS = 5;
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4210);
const KiB = 1024;
// The signed-in home is drawn when the home list's first row is, with its figure; the tab bar alone (the
// older mark, printed beside it) can stand over an empty list.
const SIGNED_IN_HOME = '[data-testid="soundRecordingsTabList"] [data-testid="streamCount"]';
const TAB_BAR = '[data-testid="appTabBar"]';
const HOME_BUDGET = 4;
// Longer than the app's delay before it stores the cache after a write.
const CACHE_SAVED_MS = 4500;
const START_SCRIPT_BUDGET = 430 * KiB;
const START_SCRIPT_BUDGET_DEFERRED = 420 * KiB;
const START_ORDER_FLOOR = 300 * KiB;
const SIGN_IN_BUDGET = 3.3;
const ALL_CHUNKS_BUDGET = 1.5 * KiB * KiB;

interface Sizes {
  startScripts: string[];
  startGzip: number;
  allGzip: number;
}

// The start script is every script the page names: the build may split the module runtime and the
// modules shared by chunks (`__common`) out of the entry, and all of them load before the first frame.
function sizes(dir: string): Sizes {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]!);
  const jsDir = join(dir, '_expo/static/js/web');
  const gzip = (file: string) => gzipSync(readFileSync(file)).length;
  const allGzip = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzip(join(jsDir, name)), 0);
  const startGzip = startScripts.reduce((sum, script) => sum + gzip(join(dir, script)), 0);
  return { startScripts, startGzip, allGzip };
}

// The console line a page writes as each mark is taken.
const MARK_NOTICE = '__mark';

// Records, for each test id (or CSS selector), when the frame after its first appearance was drawn;
// "first" is the frame after anything at all appeared in the root element. Each mark is also written to
// the console, so that the bench can wait for it without running script in the page while it loads.
export const MARKS = (ids: string[]) => `
  (() => {
    const ids = ${JSON.stringify(ids)};
    const selectorOf = (id) => (/^[A-Za-z0-9_-]+$/.test(id) ? '[data-testid="' + id + '"]' : id);
    const marks = (window.__marks = {});
    const note = (name) => {
      if (marks[name] === undefined) {
        marks[name] = -1;
        requestAnimationFrame(() => {
          marks[name] = performance.now();
          console.debug(${JSON.stringify(MARK_NOTICE)}, name);
        });
      }
    };
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root && root.firstElementChild) note('first');
      for (const id of ids) if (document.querySelector(selectorOf(id))) note(id);
    }).observe(document, { childList: true, subtree: true });
  })();
`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

interface Load {
  first: number;
  screen: number;
  script: number;
  // Every mark the page recorded, by test id or selector.
  marks: Record<string, number>;
}

// One load of the page until the screen with that test id is drawn: a fresh page (then closed), or a
// reload of a kept one, which keeps the session a tab holds (its marks then set up once, beforehand).
async function loadOnce(page: Page, url: string, id: string, reload: boolean): Promise<Load> {
  // Chromium's own count of time spent running script in the page, read when the screen is drawn.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // Waiting on the page's console, not by polling in it: a poll has Playwright evaluate its own script
  // of about 330 KB in each new document, about 10 ms on the main thread, inside the measured window
  // of a slow page and often after the mark of a fast one.
  const drawn = page.waitForEvent('console', {
    predicate: (message) => message.text() === `${MARK_NOTICE} ${id}`,
    timeout: 30000,
  });
  if (reload) {
    await page.reload({ waitUntil: 'commit' });
  } else {
    await page.addInitScript(MARKS([id]));
    await page.goto(url, { waitUntil: 'commit' });
  }
  await drawn.catch(async (error: unknown) => {
    await page.screenshot({ path: join(OUT, 'screen-timeout.png') });
    throw error;
  });
  // Read before anything is evaluated in the page.
  const { metrics } = await cdp.send('Performance.getMetrics');
  const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
  await cdp.detach();
  if (!reload) await page.close();
  return {
    first: marks.first ?? NaN,
    screen: marks[id] ?? NaN,
    script: (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN) * 1000,
    marks,
  };
}

const medians = (loads: Load[]): Load => ({
  first: median(loads.map((load) => load.first)),
  screen: median(loads.map((load) => load.screen)),
  script: median(loads.map((load) => load.script)),
  marks: Object.fromEntries(
    Object.keys(loads[0]?.marks ?? {}).map((name) => [
      name,
      median(loads.map((load) => load.marks[name] ?? NaN)),
    ]),
  ),
});

interface Side {
  url: string;
  id: string;
}

// Fresh pages of each side, RUNS loads a side, the sides taking turns so that both meet the same load
// on the machine; the medians of each side's loads.
async function measureInTurns(context: BrowserContext, sides: Side[]): Promise<Load[]> {
  const loads = sides.map((): Load[] => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [i, side] of sides.entries()) {
      loads[i]!.push(await loadOnce(await context.newPage(), side.url, side.id, false));
    }
  }
  return loads.map(medians);
}

interface KeptSide {
  page: Page;
  id: string;
  // Marks recorded beside the one waited for.
  also?: string[];
}

// Reloads of kept pages, RUNS a side, the sides taking turns; the medians of each side's loads.
async function reloadsInTurns(sides: KeptSide[]): Promise<Load[]> {
  for (const side of sides) await side.page.addInitScript(MARKS([side.id, ...(side.also ?? [])]));
  const loads = sides.map((): Load[] => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [i, side] of sides.entries()) {
      loads[i]!.push(await loadOnce(side.page, side.page.url(), side.id, true));
    }
  }
  return loads.map(medians);
}

async function keptPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

// A page with a stored session: signed in once through the development identity provider.
async function signedInPage(browser: Browser, url: string): Promise<Page> {
  const page = await keptPage(browser, url);
  await page.getByTestId('loginScreen').waitFor({ timeout: 30000 });
  await signIn(page);
  await page.locator(SIGNED_IN_HOME).first().waitFor({ timeout: 30000 });
  // A daily start finds the cache its last use stored: the app saves it a few seconds after a write.
  await page.waitForTimeout(CACHE_SAVED_MS);
  return page;
}

function contributors(dir: string, scripts: string[]): [string, number][] {
  const byPackage = new Map<string, number>();
  for (const script of scripts) {
    const file = join(dir, script);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    for (const [source, bytes] of bytesBySource(file, mapFile)) {
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
    }
  }
  return [...byPackage].sort((a, b) => b[1] - a[1]);
}

// What the module format itself costs in a minified script: one wrapper per module (its factory may stand
// in parentheses), and for each module compiled from ES syntax its module marker and one getter per
// export (exports are live bindings).
export function moduleFormatOverhead(code: string): {
  modules: number;
  wrappers: number;
  exports: number;
  strict: number;
} {
  const total = (patterns: RegExp[]) =>
    patterns.reduce(
      (sum, pattern) => sum + (code.match(pattern) ?? []).reduce((part, text) => part + text.length, 0),
      0,
    );
  const patternsOf = (name: string) => FORMAT_PATTERNS.find(([owner]) => owner === name)?.[1] ?? [];
  const modules = (code.match(/__d\(\(?function\(/g) ?? []).length;
  return {
    modules,
    wrappers: total(patternsOf(WRAPPERS)),
    exports: total(patternsOf(EXPORTS)),
    strict: total(patternsOf(STRICT)),
  };
}

// The packages named one by one in the size list; the rest share a line.
const TOP_PARTS = 15;

const row = (label: string, app: number, bare: number, digits = 1) =>
  `${label.padEnd(34)}${app.toFixed(digits).padStart(10)}${bare.toFixed(digits).padStart(10)}${(app / bare).toFixed(2).padStart(9)}`;

export async function run(): Promise<void> {
  const executablePath = ensureChromium();
  const backendOrigin = `http://127.0.0.1:${API_PORT}`;
  // BENCH_REUSE_BUILDS=1 measures the builds of the previous run again.
  for (const [name, bare] of process.env.BENCH_REUSE_BUILDS === '1'
    ? []
    : ([
        ['bare', '1'],
        ['app', '0'],
      ] as const)) {
    await exportWeb({
      outDir: `bench/.out/${name}`,
      backendOrigin,
      sourceMaps: true,
      extraEnv: { EXPO_PUBLIC_BENCH_BARE: bare },
    });
  }

  const api = await startDevServer({ port: API_PORT });
  const origins = { backendOrigin, logoOrigin: BRAND_LOGO_ORIGIN };
  const appWeb = await startStaticServer({ root: join(OUT, 'app'), port: 0, ...origins });
  const bareWeb = await startStaticServer({ root: join(OUT, 'bare'), port: 0, ...origins });
  const browser = await launchChromium(executablePath);
  try {
    const fresh = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const [bare, signInScreen] = (await measureInTurns(fresh, [
      { url: bareWeb.url, id: 'bareReady' },
      { url: appWeb.url, id: 'loginScreen' },
    ])) as [Load, Load];
    const bareKept = await keptPage(browser, bareWeb.url);
    const [bareReload, home] = (await reloadsInTurns([
      { page: bareKept, id: 'bareReady' },
      { page: await signedInPage(browser, appWeb.url), id: SIGNED_IN_HOME, also: [TAB_BAR] },
    ])) as [Load, Load];
    const tabBar = home.marks[TAB_BAR] ?? NaN;
    await fresh.close();

    const app = sizes(join(OUT, 'app'));
    const base = sizes(join(OUT, 'bare'));
    console.log(`\nweb start-up${' '.repeat(26)}app      bare  app/bare`);
    console.log(row('start script gzip (KiB)', app.startGzip / KiB, base.startGzip / KiB));
    console.log(row('all chunks gzip (KiB)', app.allGzip / KiB, base.allGzip / KiB));
    console.log(row('first frame (ms)', signInScreen.first, bare.first, 0));
    console.log(row('first screen: sign-in (ms)', signInScreen.screen, bare.first, 0));
    console.log(row('script time to sign-in (ms)', signInScreen.script, bare.script, 0));
    console.log(
      `(median of ${RUNS} fresh loads in headless Chromium, the bare app and the sign-in taking turns; screens against the bare first frame)`,
    );
    console.log(`\n${'signed-in home, kept-page reloads'.padEnd(38)}app      bare  app/bare`);
    console.log(row('bare first frame (ms)', bareReload.first, bareReload.first, 0));
    console.log(row('first screen: home list row (ms)', home.screen, bareReload.first, 0));
    console.log(row('  first frame (ms)', home.first, bareReload.first, 0));
    console.log(row('  tab bar, older mark (ms)', tabBar, bareReload.first, 0));
    console.log(row('  tab bar against fresh bare (ms)', tabBar, bare.first, 0));
    console.log(row('script time to the home row (ms)', home.script, bareReload.script, 0));
    console.log(
      `(median of ${RUNS} reloads a side of one kept page each, the bare app and the signed-in app taking turns; ` +
        'the home row is the first song row of the home list drawn with its streams figure; the older mark was ' +
        "the tab bar on reloads against the bare app's fresh loads)",
    );

    const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');
    const kib = (bytes: number) => `${(bytes / KiB).toFixed(1)} KiB`;
    console.log('\nbudget');
    console.log(
      `  start script ≤ ${kib(START_SCRIPT_BUDGET)} gzip (≤ ${kib(START_SCRIPT_BUDGET_DEFERRED)} while the list below ` +
        `shows more to defer; this start-up order needs about ${kib(START_ORDER_FLOOR)}): ${kib(app.startGzip)}, ` +
        `${verdict(app.startGzip <= START_SCRIPT_BUDGET)}`,
    );
    const screenBudget = SIGN_IN_BUDGET * bare.first;
    console.log(
      `  first screen (sign-in) ≤ ${SIGN_IN_BUDGET} × bare first frame (${screenBudget.toFixed(0)} ms): ` +
        `${signInScreen.screen.toFixed(0)} ms (${(signInScreen.screen / bare.first).toFixed(2)} ×; script time ` +
        `${signInScreen.script.toFixed(0)} ms), ${verdict(signInScreen.screen <= screenBudget)}`,
    );
    const homeBudget = HOME_BUDGET * bareReload.first;
    console.log(
      `  first screen (signed-in home) ≤ ${HOME_BUDGET} × bare first frame (${homeBudget.toFixed(0)} ms): ` +
        `${home.screen.toFixed(0)} ms (${(home.screen / bareReload.first).toFixed(2)} ×; script time ` +
        `${home.script.toFixed(0)} ms), ${verdict(home.screen <= homeBudget)}`,
    );
    console.log(
      `  all chunks ≤ ${kib(ALL_CHUNKS_BUDGET)} gzip: ${kib(app.allGzip)}, ${verdict(app.allGzip <= ALL_CHUNKS_BUDGET)}`,
    );

    const parts = contributors(join(OUT, 'app'), app.startScripts);
    const startCode = app.startScripts
      .map((script) => readFileSync(join(OUT, 'app', script), 'utf8'))
      .join('\n');
    const startBytes = Buffer.byteLength(startCode);
    const line = (name: string, bytes: number) =>
      `  ${name.padEnd(44)}${(bytes / KiB).toFixed(1).padStart(8)}` +
      `${(((bytes / startBytes) * app.startGzip) / KiB).toFixed(1).padStart(8)}`;
    const sum = (entries: [string, number][]) => entries.reduce((total, [, bytes]) => total + bytes, 0);
    const appCode = parts.filter(([name]) => name.startsWith('app code: '));
    // The bundler's own lines (named in parentheses) are always shown, however small.
    const own = parts.filter(([name]) => name.startsWith('('));
    const others = parts.filter(([name]) => !name.startsWith('app code: ') && !name.startsWith('('));
    console.log(
      '\nthe start script by part (minified KiB, gzip share estimated by size); every byte counted',
    );
    for (const [name, bytes] of others.slice(0, TOP_PARTS)) console.log(line(name, bytes));
    const rest = others.slice(TOP_PARTS);
    console.log(line(`${rest.length} more packages`, sum(rest)));
    for (const [name, bytes] of own) console.log(line(name, bytes));
    console.log(line('app code', sum(appCode)));
    for (const [name, bytes] of appCode) console.log(line(`  ${name.slice('app code: '.length)}`, bytes));
    console.log(line('total', sum(parts)));
    // The module format's share of the lines above, by the same patterns.
    const overhead = moduleFormatOverhead(startCode);
    console.log(
      `\nmodule format in the start script: ${overhead.modules} modules; wrappers ${(overhead.wrappers / KiB).toFixed(1)} KiB, ` +
        `ES module markers and export getters ${(overhead.exports / KiB).toFixed(1)} KiB, strict mode directives ` +
        `${(overhead.strict / KiB).toFixed(1)} KiB (minified)`,
    );
  } finally {
    await browser.close();
    await Promise.all([appWeb.close(), bareWeb.close(), api.close()]);
  }
}
