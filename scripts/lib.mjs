import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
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
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
// A script without handlers of its own ends on a signal; its commands end with it.
const stopOnSignal = (signal) => {
  stopRunning('SIGTERM');
  if (process.listenerCount(signal) === 1) process.exit(128 + (signal === 'SIGINT' ? 2 : 15));
};
process.on('exit', () => stopRunning('SIGKILL'));

// A command's process group: the command and every process it starts (npx, the bundler, its workers).
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

/**
 * As run, without blocking: signals reach the script's handlers while the command runs. The command
 * runs in a process group of its own, which stopRunning signals whole: a signal to npx alone is not
 * passed on to what it started.
 */
export function runAsync(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      ...options,
      detached: true,
      env: { ...process.env, ...options.env },
    });
    if (running.size === 0) for (const signal of STOP_SIGNALS) process.on(signal, stopOnSignal);
    running.add(child);
    const done = () => {
      running.delete(child);
      if (running.size === 0) for (const signal of STOP_SIGNALS) process.off(signal, stopOnSignal);
    };
    child.on('error', (error) => {
      done();
      reject(error);
    });
    child.on('exit', (code, signal) => {
      done();
      // What the stopped command left behind in its group goes with it.
      if (child.stopped) signalGroup(child, 'SIGKILL');
      if (code === 0) return resolve();
      const error = new Error(`${command} ${args.join(' ')} failed (exit ${code ?? signal})`);
      error.exitCode = code ?? 1;
      reject(error);
    });
  });
}

export function stopRunning(signal = 'SIGTERM') {
  for (const child of running) {
    child.stopped = true;
    signalGroup(child, signal);
  }
}

export function step(title) {
  console.log(`\n=== ${title}`);
}

// Whether node_modules holds what the lock file names: every package that is not optional, at its
// version, as npm's record of the install lists them. A checkout newer than the install (a fresh work
// tree beside installed modules) is not a reason to install again.
export function installedAsLocked(lock, installed) {
  return Object.entries(lock.packages ?? {}).every(
    ([path, entry]) =>
      path === '' ||
      entry.optional ||
      entry.devOptional ||
      installed.packages?.[path]?.version === entry.version,
  );
}

// Installs from the lock file when node_modules is missing or does not hold what the lock file names.
export function ensureDependencies() {
  const marker = join(root, 'node_modules/.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker)) {
    if (statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
    const read = (file) => JSON.parse(readFileSync(file, 'utf8'));
    if (installedAsLocked(read(lock), read(marker))) return;
  }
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

// The languages whose texts need a font of their own; without one every glyph draws as a box.
const CJK_LANGUAGES = ['ja', 'zh-cn', 'ko'];
const CJK_PACKAGE = 'fonts-noto-cjk';

function hasFontFor(language) {
  const result = spawnSync('fc-list', [`:lang=${language}`, 'family'], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.trim() !== '';
}

const missingCjkFonts = () => CJK_LANGUAGES.filter((language) => !hasFontFor(language));

/** A font for Japanese, Chinese and Korean, installed from Debian's package when the tests run as root. */
export function ensureCjkFont() {
  if (missingCjkFonts().length === 0) return;
  if (!isRoot()) {
    throw new Error(
      `No font for ${missingCjkFonts().join(', ')} was found, so those screens would draw boxes. ` +
        `Install Debian's package '${CJK_PACKAGE}' (apt-get install ${CJK_PACKAGE}).`,
    );
  }
  step(`installing Debian's ${CJK_PACKAGE} package`);
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', CJK_PACKAGE], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
  const missing = missingCjkFonts();
  if (missing.length > 0)
    throw new Error(`apt-get installed '${CJK_PACKAGE}' but no font for ${missing.join(', ')}.`);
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
