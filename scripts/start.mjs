// npm start: install what is missing, build the web app (tindral, dev), start the development
// backend and serve the app; once both answer, print where to go and how to sign in.
import { spawn } from 'node:child_process';
import { ensureDependencies, exportWeb, root, step } from './lib.mjs';

const API_PORT = Number(process.env.DEVSERVER_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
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

try {
  ensureDependencies();
  step('building the web app');
  await exportWeb({ outDir: 'dist', backendOrigin: `http://127.0.0.1:${API_PORT}` });
  step('starting the development backend and the web server');
  // Node itself, not npx: a signal to npx would leave the servers holding their ports.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'devserver/main.ts',
      '--port',
      String(API_PORT),
      '--static',
      `${root}/dist`,
      '--static-port',
      String(WEB_PORT),
    ],
    { cwd: root, stdio: 'inherit', env: process.env },
  );
  let stopping = false;
  const stop = (signal) => {
    if (stopping) return;
    stopping = true;
    child.kill(signal);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop('SIGTERM'));
  process.on('exit', () => child.exitCode === null && child.kill('SIGTERM'));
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
    stop('SIGTERM');
  }
} catch (error) {
  console.error(error.message);
  process.exit(error.exitCode ?? 1);
}
