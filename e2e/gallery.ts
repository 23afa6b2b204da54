import type { Page } from 'playwright-core';
import { resolve } from 'node:path';
import { startStaticServer } from '../devserver/staticServer';
import type { DevServer } from '../devserver/server';
import { exportWeb } from '../scripts/lib.mjs';
import { launchChromium } from './browser';

// The kit gallery, built for one brand and served on the browser tests' web port, for tests that look
// at kit pieces without signing in.

export interface Gallery {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

const outDirOf = (brand: string) => `dist-gallery-e2e/${brand}`;
// The development environment exists for the first brand only; the other is built as its QA app.
const ENVIRONMENT_OF: Record<string, string> = { tindral: 'dev', kivo: 'qa' };

export async function buildGallery(brand: string): Promise<void> {
  await exportWeb({
    outDir: outDirOf(brand),
    backendOrigin: `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4110}`,
    brand,
    env: ENVIRONMENT_OF[brand] ?? 'dev',
    extraEnv: { EXPO_PUBLIC_KIT_GALLERY: '1' },
  });
}

export async function openGallery(brand: string): Promise<Gallery> {
  const web: DevServer = await startStaticServer({
    root: resolve(__dirname, '..', outDirOf(brand)),
    port: Number(process.env.E2E_WEB_PORT ?? 8181),
  });
  const browser = await launchChromium(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium');
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  // Nothing outside this machine is needed to draw the kit.
  await page.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    return hostname === '127.0.0.1' || protocol === 'data:' ? route.continue() : route.abort();
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(web.url);
  return {
    page,
    errors,
    close: async () => {
      await browser.close();
      await web.close();
    },
  };
}
