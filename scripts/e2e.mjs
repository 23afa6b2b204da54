// Browser tests: builds the web app against the test ports, then runs e2e/*.test.ts in Chromium.
import { readdirSync } from 'node:fs';
import { ensureChromium, exportWeb, run, step } from './lib.mjs';

// Overridable so that several work trees can run the browser tests side by side.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4110);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8181);
export const E2E_GALLERY_PORT = Number(process.env.E2E_GALLERY_PORT ?? E2E_WEB_PORT + 100);

export async function runE2E() {
  const chromium = ensureChromium();
  step('building the web app for the browser tests');
  // The browser tests' build alone carries the hooks that open a route without its opener.
  await exportWeb({
    outDir: 'dist-e2e',
    backendOrigin: `http://127.0.0.1:${E2E_API_PORT}`,
    extraEnv: { EXPO_PUBLIC_E2E_HOOKS: '1' },
  });
  step('building the kit gallery for the browser tests');
  await exportWeb({
    outDir: 'dist-gallery-e2e',
    backendOrigin: `http://127.0.0.1:${E2E_API_PORT}`,
    extraEnv: { EXPO_PUBLIC_KIT_GALLERY: '1' },
  });
  // The second brand has no development environment; its gallery is built as the QA app.
  await exportWeb({
    outDir: 'dist-gallery-e2e-kivo',
    backendOrigin: `http://127.0.0.1:${E2E_API_PORT}`,
    brand: 'kivo',
    env: 'qa',
    extraEnv: { EXPO_PUBLIC_KIT_GALLERY: '1' },
  });
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => `e2e/${name}`);
  step('browser tests');
  run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    env: {
      CHROMIUM_PATH: chromium,
      E2E_API_PORT: String(E2E_API_PORT),
      E2E_WEB_PORT: String(E2E_WEB_PORT),
      E2E_GALLERY_PORT: String(E2E_GALLERY_PORT),
    },
  });
}

if (process.argv[1]?.endsWith('e2e.mjs')) {
  runE2E().catch((error) => {
    console.error(error.message);
    process.exit(error.exitCode ?? 1);
  });
}
