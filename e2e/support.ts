import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { resolve } from 'node:path';
import { startDevServer, type DevServer } from '../devserver/server';
import { startStaticServer } from '../devserver/staticServer';
import { BRAND_LOGO_ORIGIN } from '../devserver/brandLogos';
import { DEV_PASSWORD, USERS, type SeededUser } from '../devserver/profiles';
import type { ScenarioInput } from '../devserver/identity/scenario';
import { launchChromium } from './browser';

export interface E2EContext {
  browser: Browser;
  api: DevServer;
  web: DevServer;
  close(): Promise<void>;
}

/** A test file's context: started before its first test, closed after its last. */
export function contextForFile<Context extends { close(): Promise<void> }>(
  start: () => Promise<Context>,
): Context {
  const context = {} as Context;
  before(async () => {
    Object.assign(context, await start());
  });
  after(async () => {
    await context.close?.();
  });
  return context;
}

export async function startE2E(): Promise<E2EContext> {
  const api = await startDevServer({ port: Number(process.env.E2E_API_PORT ?? 4110) });
  const web = await startStaticServer({
    root: resolve(__dirname, '../dist-e2e'),
    port: Number(process.env.E2E_WEB_PORT ?? 8181),
    backendOrigin: api.url,
    logoOrigin: BRAND_LOGO_ORIGIN,
  });
  const browser = await launchChromium(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium');
  return {
    browser,
    api,
    web,
    close: async () => {
      await browser.close();
      await Promise.all([api.close(), web.close()]);
    },
  };
}

// Only this machine is reachable; any other request fails the test that made it.
export async function openApp(
  context: E2EContext,
  path = '/',
  { locale }: { locale?: string } = {},
): Promise<{ page: Page; outside: string[]; errors: string[] }> {
  const page = await context.browser.newPage({ viewport: { width: 390, height: 844 }, locale });
  const outside: string[] = [];
  const errors: string[] = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.protocol === 'data:')
      return route.continue();
    // Only the brand logos (https, which this backend does not serve) name a host that does not
    // exist; they are refused, not counted.
    if (!url.hostname.endsWith('.example.test')) outside.push(url.href);
    return route.abort();
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await resetScenario();
  await page.goto(context.web.url + path);
  return { page, outside, errors };
}

/** The vertical shift of a computed CSS transform ("none" or a 2D matrix). */
export const translateY = (transform: string): number => {
  if (transform === 'none') return 0;
  const values = /matrix\(([^)]+)\)/.exec(transform)?.[1]?.split(',').map(Number) ?? [];
  return values[5] ?? Number.NaN;
};

export const screenshotPath = (name: string) => resolve(__dirname, '.out', `${name}.png`);

const apiOrigin = () => `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4110}`;

async function postScenario(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${apiOrigin()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    const text = await response.text();
    let message = text;
    try {
      message = (JSON.parse(text) as { error?: string }).error ?? text;
    } catch {
      // Not JSON: the text itself tells.
    }
    throw new Error(`The backend refused the scenario: ${message}`);
  }
}

/**
 * Merges switches into the backend's scenario, over HTTP like any other client of the backend. The merge
 * is of top-level fields only: a field sent again (`features`, `failOperations`, …) replaces its earlier
 * value whole, so send every flag a test needs in one call.
 */
export const scenario = (changes: ScenarioInput): Promise<void> => postScenario('/__scenario', changes);

/** Puts every switch and every change made by mutations back; openApp() calls it for each test. */
export const resetScenario = (): Promise<void> => postScenario('/__scenario/reset', {});

/** The seeded users, by what sets them apart. */
export const DEV_USERS = {
  working: USERS[0]!,
  noAnalytics: USERS[1]!,
  someLabels: USERS[2]!,
  employee: USERS[3]!,
  administrator: USERS[4]!,
} as const;

const visible = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .isVisible()
    .catch(() => false);

/** Next to the last page, then its one Let's Go (or Not Now where the browser would be asked). */
async function passWalkthrough(page: Page): Promise<void> {
  const walkthrough = page.getByTestId('walkthroughScreen');
  for (;;) {
    const next = walkthrough.getByTestId('nextButton');
    if (!(await next.isVisible().catch(() => false))) break;
    await next.click();
    await page.waitForTimeout(400);
  }
  const finish = walkthrough.getByTestId('letsGoButton').or(walkthrough.getByTestId('notNowButton'));
  await finish.first().click();
  await walkthrough.waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Signs a seeded user in through the hosted page (a popup in the web build) and passes the
 * first-run screens, unless told to stop at them. Returns once the app shows what follows.
 */
/** Signs in and opens the first placement of the My Catalog playlists tab from its playlist name. */
export async function openFirstCataloguePlacement(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('playlistingTabLabel').click();
  const row = page.getByTestId('playlistPlacementsTabList').getByTestId('placementComponent').first();
  await row.waitFor({ timeout: 20000 });
  await row.getByTestId('playlistName').click();
}

export async function signIn(
  page: Page,
  user: SeededUser | string = DEV_USERS.working,
  { stopAtFirstRun = false }: { stopAtFirstRun?: boolean } = {},
): Promise<void> {
  const username = typeof user === 'string' ? user : user.username;
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('loginButton').click();
  const popup = await popupOpened;
  await popup.locator('#username').fill(username);
  await popup.locator('#password').fill(DEV_PASSWORD);
  await popup.locator('#signIn').click();
  await passFirstRun(page, { stopAtFirstRun });
}

/** Passes the first-run screens, unless told to stop at them; returns once the app shows what follows. */
export async function passFirstRun(
  page: Page,
  { stopAtFirstRun = false }: { stopAtFirstRun?: boolean } = {},
): Promise<void> {
  const deadline = Date.now() + 30000;
  let settled = 0;
  while (Date.now() < deadline) {
    if (await visible(page, 'walkthroughScreen')) {
      if (stopAtFirstRun) return;
      await passWalkthrough(page);
      settled = 0;
    } else if (await visible(page, 'retryButton')) {
      // An error view with a retry is where the test takes over.
      if (++settled >= 3) return;
    } else if ((await visible(page, 'loginScreen')) || (await visible(page, 'splashScreen'))) {
      settled = 0;
    } else if (++settled >= 3) {
      return;
    }
    await page.waitForTimeout(200);
  }
  await page.screenshot({ path: screenshotPath('sign-in-stuck') });
  throw new Error('Signing in did not get past the first-run screens (see sign-in-stuck.png)');
}
