import type { Browser, Page } from 'playwright-core';
import { resolve } from 'node:path';
import { startStaticServer } from '../devserver/staticServer';
import type { DevServer } from '../devserver/server';
import { exportWeb } from '../scripts/lib.mjs';
import { launchChromium } from './browser';

export interface GalleryContext {
  browser: Browser;
  web: DevServer;
  close(): Promise<void>;
}

// Builds the kit gallery for the web and serves it on a free port, for browser tests of kit pieces.
export async function startGallery(): Promise<GalleryContext> {
  await exportWeb({
    outDir: 'dist-gallery',
    backendOrigin: `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4110}`,
    extraEnv: { EXPO_PUBLIC_KIT_GALLERY: '1' },
  });
  const web = await startStaticServer({ root: resolve(__dirname, '../dist-gallery'), port: 0 });
  const browser = await launchChromium(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium');
  return {
    browser,
    web,
    close: async () => {
      await browser.close();
      await web.close();
    },
  };
}

export async function openGallery(context: GalleryContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(context.web.url);
  return { page, errors };
}
