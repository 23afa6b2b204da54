// npm start: install what is missing, build the web app (tindral, dev unless told otherwise), start the
// development backend and serve the app; once both answer, print where to go and how to sign in.
//   npm start -- --brand kivo [--env prod]   or   EXPO_PUBLIC_BRAND=kivo [EXPO_PUBLIC_ENV=prod] npm start
// (a brand without a dev environment builds its qa app)
import { spawn } from 'node:child_process';
import { isAbsolute, join } from 'node:path';
import { parseArgs } from 'node:util';
import { ensureDependencies, exportWeb, root, step, stopRunning } from './lib.mjs';

const API_PORT = Number(process.env.DEVSERVER_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const WEB_OUT_DIR = process.env.WEB_OUT_DIR || 'dist';
const READY_TIMEOUT_MS = 60_000;

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitUntilUp(urls, child) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline && child.exitCode === null) {
    if ((await Promise.all(urls.map(answers))).every(Boolean)) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

// The seeded users and password as the identity provider itself reads them, setting included.
async function devSignIn() {
  const { tsImport } = await import('tsx/esm/api');
  const { USERS, DEV_PASSWORD } = await tsImport('../devserver/profiles.ts', import.meta.url);
  return { users: USERS.map((user) => user.username), password: DEV_PASSWORD };
}

// Brand and environment from the options, else the variables, checked against the app's own brand table
// before a build is spent on a pair the app would refuse at start.
async function buildTarget() {
  const { values } = parseArgs({
    options: { brand: { type: 'string' }, env: { type: 'string' } },
    allowPositionals: false,
  });
  const brand = values.brand || process.env.EXPO_PUBLIC_BRAND || 'tindral';
  const { tsImport } = await import('tsx/esm/api');
  const { createBrands } = await tsImport('../src/config/brands.ts', import.meta.url);
  const { defaultEnvironment } = await tsImport('../src/config/resolve.ts', import.meta.url);
  const brands = createBrands(() => ({}));
  if (!Object.hasOwn(brands, brand))
    throw new Error(`Unknown brand '${brand}'; the app has ${Object.keys(brands).join(', ')}.`);
  const env =
    values.env || process.env.EXPO_PUBLIC_ENV || defaultEnvironment(Object.keys(brands[brand].environment));
  if (!Object.hasOwn(brands[brand].environment, env))
    throw new Error(
      `The brand ${brand} has no environment '${env}'; it has ${Object.keys(brands[brand].environment).join(', ')}.`,
    );
  return { brand, env };
}

let child;
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  stopRunning('SIGTERM');
  if (child && child.exitCode === null) child.kill('SIGTERM');
  else process.exit(0);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
process.on('exit', () => child?.exitCode === null && child.kill('SIGTERM'));
// npm does not pass a SIGTERM on to the script through its shell: the script sees its parent go instead.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(), 250).unref();

try {
  ensureDependencies();
  const { brand, env } = await buildTarget();
  const outDir = isAbsolute(WEB_OUT_DIR) ? WEB_OUT_DIR : join(root, WEB_OUT_DIR);
  step(`building the web app (${brand}, ${env}) in ${outDir}`);
  await exportWeb({ outDir, backendOrigin: `http://127.0.0.1:${API_PORT}`, brand, env });
  if (stopping) process.exit(0);
  step('starting the development backend and the web server');
  // Node itself, not npx: a signal to npx would leave the servers holding their ports.
  child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'devserver/main.ts',
      '--port',
      String(API_PORT),
      '--static',
      outDir,
      '--static-port',
      String(WEB_PORT),
    ],
    { cwd: root, stdio: 'inherit', env: process.env },
  );
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));

  const webUrl = `http://127.0.0.1:${WEB_PORT}/`;
  if (await waitUntilUp([`http://127.0.0.1:${API_PORT}/health`, webUrl], child)) {
    const { users, password } = await devSignIn();
    const [first, ...others] = users;
    console.log(
      [
        '',
        `Open ${webUrl}`,
        'Development sign-in:',
        `  user:     ${first}`,
        `  password: ${password}`,
        ...(others.length ? [`  (the same password signs in ${others.join(', ')})`] : []),
        'Ctrl-C stops both servers.',
        '',
      ].join('\n'),
    );
  } else if (child.exitCode === null) {
    console.error(`The servers did not answer within ${READY_TIMEOUT_MS / 1000} s.`);
    stop();
  }
} catch (error) {
  if (stopping) process.exit(0);
  console.error(error.message);
  process.exit(error.exitCode ?? 1);
}
