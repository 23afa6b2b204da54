import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...options.env },
  });
  if (result.status !== 0) {
    const error = new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
    error.exitCode = result.status ?? 1;
    throw error;
  }
}

// The commands runAsync has running, so that a signal can stop them with the script.
const running = new Set();

/** As run, without blocking: signals reach the script's handlers while the command runs. */
export function runAsync(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      ...options,
      env: { ...process.env, ...options.env },
    });
    running.add(child);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      running.delete(child);
      if (code === 0) return resolve();
      const error = new Error(`${command} ${args.join(' ')} failed (exit ${code ?? signal})`);
      error.exitCode = code ?? 1;
      reject(error);
    });
  });
}

export function stopRunning(signal = 'SIGTERM') {
  for (const child of running) child.kill(signal);
}

export function step(title) {
  console.log(`\n=== ${title}`);
}

// Installs from the lock file when node_modules is missing or older than the lock file.
export function ensureDependencies() {
  const marker = join(root, 'node_modules/.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  step('installing dependencies (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

const isRoot = () => process.getuid?.() === 0;

function which(name) {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : '';
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : '';
  for (const candidate of ['/usr/bin/chromium', which('chromium'), which('chromium-browser')]) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  return '';
}

export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  if (!isRoot() || process.env.CHROMIUM_PATH) {
    throw new Error(
      "Chromium was not found. Install Debian's package 'chromium' (apt-get install chromium) " +
        'or set CHROMIUM_PATH to a Chromium executable.',
    );
  }
  step("installing Debian's chromium package");
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
  path = findChromium();
  if (!path) throw new Error("apt-get installed 'chromium' but no executable was found; set CHROMIUM_PATH.");
  return path;
}

// Where each build's own values module is written, named by its content; metro.config.js resolves
// src/config/buildValues.ts to the one named in BUILD_VALUES_MODULE.
export const buildValuesDir = join(root, 'node_modules/.cache/build-values');

/**
 * Writes the values module of one build: every EXPO_PUBLIC_ value of its environment and its generated
 * settings. Returns the environment that makes a build read it. Builds with the same values share the
 * file; two builds with different values never read each other's.
 */
export function writeBuildValues(env, settings) {
  const publicEnv = Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] !== undefined)
      .sort()
      .map((name) => [name, String(env[name])]),
  );
  const text =
    '// Written for one build by scripts/lib.mjs.\n' +
    `export const publicEnv = ${JSON.stringify(publicEnv, null, 2)};\n` +
    `export const dotEnvValues = ${JSON.stringify(settings, null, 2)};\n`;
  const file = join(buildValuesDir, `${createHash('sha256').update(text).digest('hex').slice(0, 20)}.js`);
  if (!existsSync(file)) {
    mkdirSync(buildValuesDir, { recursive: true });
    // Written whole under a name of its own, then moved in place: a build never reads half a file.
    const partial = `${file}.${process.pid}.tmp`;
    writeFileSync(partial, text);
    renameSync(partial, file);
  }
  return { BUILD_VALUES_MODULE: file };
}

// Builds the web app for a brand and environment against a development backend origin.
export async function exportWeb({
  outDir,
  backendOrigin,
  brand = 'tindral',
  env = 'dev',
  sourceMaps = false,
  keepWholeIn,
  extraEnv = {},
  envValues = {},
}) {
  const { environmentValues } = await import('./generate-env.mjs');
  const buildEnv = {
    ...process.env,
    EXPO_PUBLIC_BRAND: brand,
    EXPO_PUBLIC_ENV: env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    NODE_ENV: 'production',
    // Tree shaking: unused exports go, and so do modules nothing uses any more.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // Plain exports instead of a getter per export: safe while no import cycle exists (lint keeps it so).
    EXPO_UNSTABLE_LIVE_BINDINGS: '0',
    ...extraEnv,
  };
  const settings = environmentValues({ DEVSERVER_ORIGIN: backendOrigin, values: envValues });
  await runAsync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])],
    { env: { ...buildEnv, ...writeBuildValues(buildEnv, settings) } },
  );
  // The start script as parts that the browser parses side by side.
  const { splitStartScripts } = await import('./startScriptParts.mjs');
  splitStartScripts(resolve(root, outDir), { keepWholeIn: keepWholeIn && resolve(root, keepWholeIn) });
}

export function startBackground(command, args, options = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...options.env },
  });
  return child;
}
