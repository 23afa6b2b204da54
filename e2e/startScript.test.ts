// `npm start` as a new user runs it: on free ports, with its build outside the project, it prints where to
// go and how to sign in; that sign-in works in the browser; and a stop, Ctrl-C or SIGTERM to npm alone,
// frees both ports. The second run builds the second brand the way the README says. Two runs started at
// once build side by side without mixing their brands or backends, and a stop during the build stops it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium } from './browser';
import { passFirstRun, screenshotPath } from './support';

const ROOT = resolve(__dirname, '..');
/**
 * 15 × 60,000 is 900,000 ms. The limit is long because a start includes a whole build.
 */
const STARTED_WITHIN_MS = 15 * 60_000;
const STOPPED_WITHIN_MS = 20_000;

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    // Listening on port 0 makes the system choose an unused port. The server is closed before the
    // promise resolves, so the caller can bind the number it gets.
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

const portIsFree = (port: number) =>
  new Promise<boolean>((done) => {
    // The probe is an actual bind on the loopback address, and an error there counts as not free.
    // On success it answers after the probe has closed, so the probe itself does not hold the
    // port.
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(port, '127.0.0.1', () => server.close(() => done(true)));
  });

// Whether any process of the group is still there: npm, its shell, the start script, the servers.
function groupAlive(groupId: number): boolean {
  try {
    // A negative id addresses the process group, and signal 0 checks that it exists without
    // delivering anything. The call throws when the group has no processes left, which becomes
    // false.
    process.kill(-groupId, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(check: () => boolean | Promise<boolean>, withinMs: number): Promise<boolean> {
  const deadline = Date.now() + withinMs;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((done) => setTimeout(done, 250));
  }
  // One last check after the deadline catches a condition that became true during the final 250 ms
  // sleep. It also means that a limit of 0 still checks once.
  return check();
}

interface Started {
  npm: ChildProcess;
  address: string;
  user: string;
  password: string;
  /**
   * A function rather than a string, so that a failure message shows what was printed up to that
   * moment and not just up to the sign-in lines.
   */
  output: () => string;
}

// npm in a process group of its own, as a terminal would run it, so that Ctrl-C can reach the whole group.
function startNpm(env: Record<string, string>): Promise<Started> {
  // With detached set, npm leads a new process group whose id equals its pid. The stop helpers
  // rely on this when they signal the negative pid.
  const npm = spawn('npm', ['start'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  let text = '';
  const output = () => text;
  return new Promise((done, fail) => {
    const timer = setTimeout(
      () => fail(new Error(`npm start printed no sign-in in time:\n${text}`)),
      STARTED_WITHIN_MS,
    );
    const read = (chunk: Buffer) => {
      text += chunk.toString();
      const address = /^Open (http\S+)/m.exec(text)?.[1];
      const user = /^\s+user:\s+(\S+)/m.exec(text)?.[1];
      const password = /^\s+password:\s+(\S+)/m.exec(text)?.[1];
      if (address && user && password) {
        clearTimeout(timer);
        done({ npm, address, user, password, output });
      }
    };
    npm.stdout!.on('data', read);
    // Errors join the same text, so the timeout and exit messages include them.
    npm.stderr!.on('data', (chunk: Buffer) => (text += chunk.toString()));
    // This handler stays attached after a successful start. When npm is stopped later, the
    // rejection has no effect, because a promise settles once.
    npm.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`npm start ended (exit ${code}) before it was up:\n${text}`));
    });
  });
}

/**
 * The caller's stop function decides which signal is sent and whether it goes to the group or to
 * npm alone. Success means that the group is empty within 20 seconds and that the ports can then
 * be bound again.
 */
async function stopAndCheck(started: Started, stop: () => void, ports: number[]) {
  const npmId = started.npm.pid!;
  stop();
  const gone = await until(() => !groupAlive(npmId), STOPPED_WITHIN_MS);
  // Leftover processes are killed before the assertion throws, so a failed stop does not leave
  // servers running for the tests that follow.
  if (!gone) process.kill(-npmId, 'SIGKILL');
  assert.ok(gone, `npm start left processes running:\n${started.output()}`);
  for (const port of ports)
    assert.ok(await until(() => portIsFree(port), 5000), `port ${port} is still held`);
}

// The colour the user sees behind an element: its own, or that of the first ancestor that has one.
const shownBackground = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      // Browsers report an unset background as fully transparent black, so such elements are
      // passed over in favour of their parent. A partly transparent colour is returned as it is,
      // and the result is empty if no ancestor has a colour.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return '';
    });

// The brand's logo testIDs and the colours of its theme, as the browser computes them.
const BRANDS = {
  tindral: {
    logo: 'tindralDarkLogo',
    other: 'kivoDarkLogo',
    accountLogo: 'accountLogoTindral',
    screen: 'rgb(4, 30, 45)',
    header: 'rgb(2, 18, 27)',
  },
  kivo: {
    logo: 'kivoDarkLogo',
    other: 'tindralDarkLogo',
    accountLogo: 'accountLogoKivo',
    screen: 'rgb(16, 16, 27)',
    header: 'rgb(1, 1, 4)',
  },
} as const;

async function signInAndCheckBrand(started: Started, brand: keyof typeof BRANDS, api?: number) {
  const expected = BRANDS[brand];
  const browser = await launchChromium(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium');
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The build has just been made on a machine that may be busy: the waits give it room.
    page.context().setDefaultTimeout(90_000);
    // The inner block takes the failure screenshot while the page is still open and then rethrows.
    // The outer one closes the browser on success and failure alike.
    try {
      await checkBrand(page, started, expected, brand, api);
    } catch (error) {
      await page.screenshot({ path: screenshotPath(`npm-start-${brand}-failure`) });
      throw error;
    }
  } finally {
    await browser.close();
  }
}

async function checkBrand(
  page: Page,
  started: Started,
  expected: (typeof BRANDS)[keyof typeof BRANDS],
  brand: string,
  api?: number,
) {
  // The path goes from the sign-in screen through the popup to the home and its account sheet,
  // checking the brand at each stage in the app. The backend port is checked when a caller passes
  // it, as the test with two simultaneous runs does.
  await page.goto(started.address);
  const login = page.getByTestId('loginScreen');
  await login.waitFor();
  // Waiting for the expected logo first gives the next check meaning: on a page not yet drawn, a
  // count of zero for the other logo would prove nothing.
  await login.getByTestId(expected.logo).waitFor();
  assert.equal(await page.getByTestId(expected.other).count(), 0, `the sign-in shows another brand's logo`);
  assert.equal(await shownBackground(page, 'loginScreen'), expected.screen);
  await page.screenshot({ path: screenshotPath(`npm-start-${brand}-sign-in`) });

  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('loginButton').click();
  const popup = await popupOpened;
  if (api) {
    // A new popup can still be at a blank address, so its load is awaited before the port is read
    // from the URL.
    await popup.waitForLoadState();
    assert.equal(new URL(popup.url()).port, String(api), `the sign-in page is this run's backend`);
  }
  await popup.locator('#username').fill(started.user);
  await popup.locator('#password').fill(started.password);
  await popup.locator('#signIn').click();
  await passFirstRun(page);
  await page.getByTestId('myCatalogScreen').waitFor();
  assert.equal(await shownBackground(page, 'profileButton'), expected.header);
  await page.screenshot({ path: screenshotPath(`npm-start-${brand}-home`) });

  // The account sheet over the home carries the brand's logo in its footer.
  await page.getByTestId('profileButton').click();
  await page.getByTestId('footer').getByTestId(expected.accountLogo).waitFor();
  await page.screenshot({ path: screenshotPath(`npm-start-${brand}-account`) });
}

/**
 * A missing index.html gives 0, so comparing two stamps notices a build that creates the file as
 * well as one that rewrites it.
 */
const distStamp = () => {
  const index = join(ROOT, 'dist', 'index.html');
  return existsSync(index) ? statSync(index).mtimeMs : 0;
};

test('npm start serves the first brand, and Ctrl-C stops it with both servers', async () => {
  const [api, web] = [await freePort(), await freePort()];
  const outDir = mkdtempSync(join(tmpdir(), 'npm-start-'));
  // Taken before the start, to be compared once the build has finished.
  const dist = distStamp();
  const started = await startNpm({ DEVSERVER_PORT: String(api), WEB_PORT: String(web), WEB_OUT_DIR: outDir });
  try {
    assert.equal(started.address, `http://127.0.0.1:${web}/`);
    assert.ok(existsSync(join(outDir, 'index.html')), 'the build is in WEB_OUT_DIR');
    assert.equal(distStamp(), dist, 'dist/ is left as it was');
    await signInAndCheckBrand(started, 'tindral');
  } finally {
    // The minus sign sends SIGINT to the whole group, as Ctrl-C in a terminal does. Being in the
    // finally block, the stop runs even when the sign-in checks fail, and the output folder is
    // removed after the processes have gone.
    await stopAndCheck(started, () => process.kill(-started.npm.pid!, 'SIGINT'), [api, web]);
    rmSync(outDir, { recursive: true, force: true });
  }
});

test('EXPO_PUBLIC_BRAND=kivo npm start serves the second brand, and SIGTERM to npm stops it all', async () => {
  const [api, web] = [await freePort(), await freePort()];
  const outDir = mkdtempSync(join(tmpdir(), 'npm-start-'));
  const started = await startNpm({
    DEVSERVER_PORT: String(api),
    WEB_PORT: String(web),
    WEB_OUT_DIR: outDir,
    EXPO_PUBLIC_BRAND: 'kivo',
  });
  try {
    await signInAndCheckBrand(started, 'kivo');
  } finally {
    // Without the minus sign the signal reaches npm alone, so the group empties only if the stop
    // is passed on to the processes below it.
    await stopAndCheck(started, () => process.kill(started.npm.pid!, 'SIGTERM'), [api, web]);
    rmSync(outDir, { recursive: true, force: true });
  }
});

// The backend addresses the served start script holds.
async function servedBackends(address: string): Promise<string[]> {
  const html = await (await fetch(address)).text();
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]!);
  assert.ok(scripts.length > 0, 'the page names its start script');
  const code = (
    await Promise.all(scripts.map(async (src) => (await fetch(new URL(src, address))).text()))
  ).join('\n');
  // The set folds repeats together: a script naming port 4200 three times gives ["4200"]. A second
  // backend mixed into the build would add another entry and fail the caller's comparison.
  return [
    ...new Set([...code.matchAll(/http:\/\/127\.0\.0\.1:(\d+)\/graphql-router/g)].map((match) => match[1]!)),
  ];
}

test('two npm starts at once, two brands on two backends, each serve their own brand and backend', async () => {
  const runs = await Promise.all(
    (['tindral', 'kivo'] as const).map(async (brand) => ({
      brand,
      api: await freePort(),
      web: await freePort(),
      outDir: mkdtempSync(join(tmpdir(), `npm-start-${brand}-`)),
    })),
  );
  // Waiting for both outcomes keeps the handle of a run that started even if the other failed, so
  // the cleanup can stop it. Promise.all would reject at the first failure and lose it.
  const settled = await Promise.allSettled(
    runs.map(({ brand, api, web, outDir }) =>
      startNpm({
        DEVSERVER_PORT: String(api),
        WEB_PORT: String(web),
        WEB_OUT_DIR: outDir,
        EXPO_PUBLIC_BRAND: brand,
      }),
    ),
  );
  try {
    for (const [index, { brand, api }] of runs.entries()) {
      // The results keep the order of the runs, so the index joins each outcome to its brand,
      // ports and folder.
      const result = settled[index]!;
      // A failed start is rethrown inside the try block, so the cleanup below still covers both
      // runs.
      if (result.status === 'rejected') throw result.reason;
      assert.deepEqual(
        await servedBackends(result.value.address),
        [String(api)],
        `${brand} serves its backend`,
      );
      await signInAndCheckBrand(result.value, brand, api);
    }
  } finally {
    for (const [index, { api, web, outDir }] of runs.entries()) {
      const result = settled[index]!;
      if (result.status === 'fulfilled')
        await stopAndCheck(result.value, () => process.kill(result.value.npm.pid!, 'SIGTERM'), [api, web]);
      rmSync(outDir, { recursive: true, force: true });
    }
  }
});

// Every process below `pid` and its process group, from /proc.
function descendants(pid: number): { pid: number; group: number }[] {
  const processes = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .flatMap((name) => {
      // A process may end between the listing and the read of its stat file; it is then left out
      // instead of failing the scan.
      try {
        // pid (command) state ppid pgrp …; the command may hold spaces and parentheses.
        const fields = readFileSync(`/proc/${name}/stat`, 'utf8')
          .replace(/^.*\) /s, '')
          .split(' ');
        // Cutting up to the last ") " leaves the state first. From "42 (a) b) S 7 40" remains "S 7
        // 40", so the parent is 7 and the group 40.
        return [{ pid: Number(name), parent: Number(fields[1]), group: Number(fields[2]) }];
      } catch {
        return [];
      }
    });
  const found: { pid: number; group: number }[] = [];
  // Follows parent links through the single listing taken above, depth first. The starting process
  // itself is not in the result. A process whose parent has exited gets a new parent and can drop
  // out of the tree, so callers that need it later must remember it.
  const walk = (parent: number) => {
    for (const child of processes.filter((entry) => entry.parent === parent)) {
      found.push({ pid: child.pid, group: child.group });
      walk(child.pid);
    }
  };
  walk(pid);
  return found;
}

/**
 * The folder's own time is included, so an empty folder has a value and entries added or removed
 * directly in it count as writes.
 */
const newestWrite = (folder: string): number =>
  Math.max(
    statSync(folder).mtimeMs,
    ...readdirSync(folder, { recursive: true, encoding: 'utf8' }).map(
      (name) => statSync(join(folder, name)).mtimeMs,
    ),
  );

test('SIGTERM to npm during the build stops the build: its processes go, and the output folder is left as it was', async () => {
  const [api, web] = [await freePort(), await freePort()];
  const outDir = mkdtempSync(join(tmpdir(), 'npm-start-stopped-'));
  // Spawned directly, because startNpm resolves after the sign-in is printed, which is too late to
  // interrupt a build.
  const npm = spawn('npm', ['start'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, DEVSERVER_PORT: String(api), WEB_PORT: String(web), WEB_OUT_DIR: outDir },
  });
  let output = '';
  npm.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  npm.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // The listener is attached at once and notes the time as the event arrives. The later file times
  // are compared with this moment.
  const exited = new Promise<number>((done) => npm.on('exit', () => done(Date.now())));
  try {
    // The bundler at work: its processes, found below npm, and their groups.
    const seen = new Map<number, number>();
    const building = await until(() => {
      // Each poll adds to the map, so processes that end or lose their parent between polls remain
      // known with their group.
      for (const { pid, group } of descendants(npm.pid!)) seen.set(pid, group);
      return /Starting Metro Bundler/.test(output) && seen.size > 0;
    }, STARTED_WITHIN_MS);
    assert.ok(building, `the build did not start:\n${output}`);
    // The bundler gets a second to start further processes, which the next scan then adds.
    await new Promise((done) => setTimeout(done, 1000));
    for (const { pid, group } of descendants(npm.pid!)) seen.set(pid, group);
    // The public files are copied first; the scripts come when the bundle is done.
    assert.ok(!existsSync(join(outDir, '_expo')), 'the build was still at work when the signal came');

    process.kill(npm.pid!, 'SIGTERM');
    const exitedAt = await exited;
    // Processes below npm may have groups of their own, which a check of npm's group would miss.
    // The set keeps each group once, along with npm's own.
    const groups = new Set([npm.pid!, ...seen.values()]);
    const emptied = await until(() => [...groups].every((group) => !groupAlive(group)), 5000);
    // Read again after the wait, so it names the groups still alive now. They are killed before
    // the assertion, which would otherwise leave them running.
    const left = [...groups].filter(groupAlive);
    for (const group of left) process.kill(-group, 'SIGKILL');
    assert.ok(emptied, `processes of groups ${left.join(', ')} outlived npm by 5 s:\n${output}`);
    // Long enough for a build left running to have written its output.
    await new Promise((done) => setTimeout(done, 20_000));
    assert.ok(newestWrite(outDir) <= exitedAt, 'the output folder was written after npm had exited');
    assert.ok(!existsSync(join(outDir, '_expo')), 'the stopped build wrote no scripts');
  } finally {
    // Covers a failure before the signal was sent, such as a build that did not start, when npm
    // and its group are still running.
    if (groupAlive(npm.pid!)) process.kill(-npm.pid!, 'SIGKILL');
    rmSync(outDir, { recursive: true, force: true });
  }
});
