import { resolve } from 'node:path';
import { startStaticServer } from '../devserver/staticServer';
import type { DevServer } from '../devserver/server';
import { launchChromium } from './browser';
import type { Browser } from 'playwright-core';

// The kit gallery built for one brand and served on its own port, for browser tests of kit pieces.
export interface GalleryContext {
  browser: Browser;
  web: DevServer;
  close(): Promise<void>;
}

export const galleryDir = (brand: string) => resolve(__dirname, `../dist-gallery-e2e-${brand}`);

// Kivo has no development environment; its QA one is the nearest.
const ENV_OF_BRAND: Record<string, string> = { tindral: 'dev', kivo: 'qa' };

export async function buildGallery(brand = 'tindral'): Promise<string> {
  const { exportWeb } = await import('../scripts/lib.mjs');
  const outDir = galleryDir(brand);
  await exportWeb({
    outDir,
    backendOrigin: `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4110}`,
    brand,
    env: ENV_OF_BRAND[brand] ?? 'dev',
    extraEnv: { EXPO_PUBLIC_KIT_GALLERY: '1' },
  });
  return outDir;
}

export async function startGallery(brand = 'tindral', { build = true } = {}): Promise<GalleryContext> {
  const root = build ? await buildGallery(brand) : galleryDir(brand);
  const web = await startStaticServer({ root, port: Number(process.env.E2E_GALLERY_PORT ?? 8297) });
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
