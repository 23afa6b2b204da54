// The Android and iOS bundles, as a phone build makes them (production mode, Hermes bytecode), into a
// temporary folder removed afterwards. An import that resolves only for the web, or a syntax the native
// bundler refuses, fails here; a missing native module cannot be seen before the app runs on a device.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { run, step, writeBuildValues } from './lib.mjs';

const PLATFORMS = ['android', 'ios'];

function bundleSize(outDir, platform) {
  const folder = join(outDir, '_expo/static/js', platform);
  let files = [];
  try {
    files = readdirSync(folder).filter((name) => /\.(hbc|js)$/.test(name));
  } catch {
    // Reported below as a missing bundle.
  }
  if (files.length === 0) throw new Error(`expo export wrote no ${platform} bundle`);
  return files.reduce((total, name) => total + statSync(join(folder, name)).size, 0);
}

export async function bundleNative() {
  step('bundling the app for Android and iOS');
  const outDir = mkdtempSync(join(tmpdir(), 'native-bundles-'));
  const started = Date.now();
  const { environmentValues } = await import('./generate-env.mjs');
  const env = { ...process.env, NODE_ENV: 'production', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  try {
    run(
      'npx',
      [
        'expo',
        'export',
        ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
        '--output-dir',
        outDir,
      ],
      { env: { ...env, ...writeBuildValues(env, environmentValues()) } },
    );
    const sizes = PLATFORMS.map(
      (platform) => `${platform} ${(bundleSize(outDir, platform) / 1e6).toFixed(1)} MB`,
    );
    console.log(`Native bundles: ${sizes.join(', ')} in ${Math.round((Date.now() - started) / 1000)} s`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    await bundleNative();
  } catch (error) {
    console.error(error.message);
    process.exit(error.exitCode ?? 1);
  }
}
