import type { Browser, Page } from 'playwright-core';
import { resolve } from 'node:path';
import { startDevServer, type DevServer } from '../devserver/server';
import { startStaticServer } from '../devserver/staticServer';
import { TEST_USER } from '../devserver/identity';
import { launchChromium } from './browser';

export interface E2EContext {
  browser: Browser;
  api: DevServer;
  web: DevServer;
  close(): Promise<void>;
}

export async function startE2E(): Promise<E2EContext> {
  const api = await startDevServer({ port: Number(process.env.E2E_API_PORT ?? 4110) });
  const web = await startStaticServer({
    root: resolve(__dirname, '../dist-e2e'),
    port: Number(process.env.E2E_WEB_PORT ?? 8181),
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
    outside.push(url.href);
    return route.abort();
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(context.web.url + path);
  return { page, outside, errors };
}

export const screenshotPath = (name: string) => resolve(__dirname, '.out', `${name}.png`);

// Signs the seeded user in through the hosted page, which the web build opens as a popup.
export async function signIn(page: Page): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('loginButton').click();
  const popup = await popupOpened;
  await popup.locator('#username').fill(TEST_USER.username);
  await popup.locator('#password').fill(TEST_USER.password);
  await popup.locator('#signIn').click();
}
