// Browser tests: builds the web app against the test ports, then runs e2e/*.test.ts in Chromium.
import { readdirSync } from 'node:fs';
import { ensureChromium, ensureCjkFont, exportWeb, run, step } from './lib.mjs';

// Overridable so that several work trees can run the browser tests side by side.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4110);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8181);
export const E2E_GALLERY_PORT = Number(process.env.E2E_GALLERY_PORT ?? E2E_WEB_PORT + 100);

// `npm run e2e -- chunks login` runs only the test files whose names hold one of the words;
// E2E_REUSE_BUILDS=1 runs them against the builds left by the last run.
export async function runE2E(only = []) {
  const chromium = ensureChromium();
  ensureCjkFont();
  if (process.env.E2E_REUSE_BUILDS !== '1') await buildForE2E();
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .map((name) => `e2e/${name}`);
  if (files.length === 0) throw new Error(`No browser test file matches ${only.join(', ')}`);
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

// Made-up secret settings for the browser tests' app build, so a test can check that no page shows
// them. The web build has no analytics key lookup or update service to use them; updates stay off,
// as a build with deployment keys and updates on must be signed.
export const E2E_FAKE_SECRETS = {
  PROD_CODE_PUSH_ENABLED: 'false',
  PROD_SEGMENT_IOS_WRITE_KEY: 'e2eFakeSegmentIosWriteKey0001',
  PROD_SEGMENT_ANDROID_WRITE_KEY: 'e2eFakeSegmentAndroidWriteKey0002',
  PROD_CODE_PUSH_IOS_DEPLOYMENT_KEY: 'e2eFakeIosDeploymentKey000000000000003',
  PROD_CODE_PUSH_ANDROID_DEPLOYMENT_KEY: 'e2eFakeAndroidDeploymentKey00000000004',
};

async function buildForE2E() {
  step('building the web app for the browser tests');
  // The browser tests' build alone carries the hooks that open a route without its opener. Its maps and
  // its start script as the bundler wrote it let a test check the split against the whole.
  await exportWeb({
    outDir: 'dist-e2e',
    backendOrigin: `http://127.0.0.1:${E2E_API_PORT}`,
    sourceMaps: true,
    keepWholeIn: 'dist-e2e-whole',
    extraEnv: { EXPO_PUBLIC_E2E_HOOKS: '1' },
    envValues: E2E_FAKE_SECRETS,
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
}

if (process.argv[1]?.endsWith('e2e.mjs')) {
  runE2E(process.argv.slice(2)).catch((error) => {
    console.error(error.message);
    process.exit(error.exitCode ?? 1);
  });
}
