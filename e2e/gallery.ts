import type { Browser, Page } from 'playwright-core';
import { resolve } from 'node:path';
import { startStaticServer } from '../devserver/staticServer';
import { BRAND_LOGO_ORIGIN } from '../devserver/brandLogos';
import type { DevServer } from '../devserver/server';
import { launchChromium } from './browser';

// The kit gallery for browser tests: `npm run e2e` builds it into dist-gallery-e2e, and for the second
// brand into dist-gallery-e2e-kivo; a test calls `startGallery()` (or `startGallery('kivo')`) in `before`,
// `openGallery(gallery)` for a page on the gallery, and `close()` in `after`.
export interface GalleryContext {
  browser: Browser;
  web: DevServer;
  close(): Promise<void>;
}

export const galleryBuildOf = (brand: string): string =>
  brand === 'tindral' ? 'dist-gallery-e2e' : `dist-gallery-e2e-${brand}`;

export async function startGallery(brand = 'tindral'): Promise<GalleryContext> {
  const web = await startStaticServer({
    root: resolve(__dirname, '..', galleryBuildOf(brand)),
    port: Number(process.env.E2E_GALLERY_PORT ?? Number(process.env.E2E_WEB_PORT ?? 8181) + 100),
    // The gallery builds inline the browser tests' backend, which they never call.
    backendOrigin: `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4110}`,
    logoOrigin: BRAND_LOGO_ORIGIN,
  });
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

// The page fails its test on any script error; nothing outside this machine is fetched.
export async function openGallery(
  gallery: GalleryContext,
): Promise<{ page: Page; outside: string[]; errors: string[] }> {
  const page = await gallery.browser.newPage({ viewport: { width: 390, height: 844 } });
  const outside: string[] = [];
  const errors: string[] = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:') return route.continue();
    outside.push(url.href);
    return route.abort();
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(gallery.web.url);
  await page.getByText('Buttons').first().waitFor({ timeout: 20000 });
  return { page, outside, errors };
}
