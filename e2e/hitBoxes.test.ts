import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { contextForFile, openApp, screenshotPath, signIn, startE2E, scenario } from './support';

const context = contextForFile(startE2E);

const MIN_SIDE = 44;
// The web navigation bar's height; a header button is a pressable centred in it.
const WEB_BAR_HEIGHT = 64;

interface Box {
  name: string;
  width: number;
  height: number;
}

// Every pressable a tap can reach whose centre lies in the navigation bar, with its box.
const headerButtons = (page: Page, bar: number): Promise<Box[]> =>
  page.evaluate((bar) => {
    const pressables = [...document.querySelectorAll('[tabindex="0"], [role="button"], button, a[href]')];
    return pressables.flatMap((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return [];
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (y < 0 || y > bar || x < 0 || x > window.innerWidth) return [];
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element === hit || element.contains(hit))) return [];
      const name =
        element.getAttribute('data-testid') ||
        element.getAttribute('aria-label') ||
        (element.textContent ?? '').trim().slice(0, 20) ||
        element.outerHTML.slice(0, 60);
      return [{ name, width: box.width, height: box.height }];
    });
  }, bar);

// Every control a tap can reach in the screen or sheet in front: rows, pills, chips, switches, icon
// buttons. A control drawn under another (a screen below a sheet) is not reached and not counted.
const pageControls = (page: Page): Promise<Box[]> =>
  page.evaluate(() => {
    const selector =
      '[tabindex="0"], [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="link"], button, a[href], input[type="checkbox"]';
    return [...document.querySelectorAll(selector)].flatMap((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return [];
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (y < 0 || y > window.innerHeight || x < 0 || x > window.innerWidth) return [];
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element === hit || element.contains(hit))) return [];
      const name =
        element.getAttribute('data-testid') ||
        element.getAttribute('aria-label') ||
        (element.textContent ?? '').trim().slice(0, 20) ||
        element.outerHTML.slice(0, 60);
      return [{ name, width: box.width, height: box.height }];
    });
  });

/** Scrolls the front screen's scroll views a page at a time; false once nothing moved. */
const scrollFront = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    let moved = false;
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(element);
      if (!/(auto|scroll)/.test(style.overflowY) || element.scrollHeight <= element.clientHeight + 10)
        continue;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !element.contains(hit)) continue;
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight * 0.7;
      moved = moved || element.scrollTop !== before;
    }
    return moved;
  });

/** Checks every control of the screen or sheet in front, a page of scrolling at a time, then scrolls back. */
async function checkControls(page: Page, screen: string, failures: string[], pages = 4) {
  const seen = new Set<string>();
  for (let step = 0; step < pages; step += 1) {
    await page.waitForTimeout(500);
    for (const box of small(await pageControls(page))) {
      const line = `${screen}: ${box.name} is ${box.width.toFixed(1)} × ${box.height.toFixed(1)}`;
      if (!seen.has(line)) failures.push(line);
      seen.add(line);
    }
    // The first view is the header's screenshot; the scrolled ones are kept too.
    if (step > 0) await page.screenshot({ path: screenshotPath(`hit-box-${screen}-scrolled-${step}`) });
    if (step < pages - 1 && !(await scrollFront(page))) break;
  }
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('*'))
      if (element.scrollTop > 0) element.scrollTop = 0;
  });
  await page.waitForTimeout(300);
}

const small = (boxes: Box[]) =>
  boxes.filter((box) => box.width < MIN_SIDE - 0.5 || box.height < MIN_SIDE - 0.5);

/** Checks the header buttons of the screen in front; returns their names. */
async function checkHeader(
  page: Page,
  screen: string,
  expected: string[],
  failures: string[],
  bar = WEB_BAR_HEIGHT,
) {
  await page.waitForTimeout(700);
  const boxes = await headerButtons(page, bar);
  const names = boxes.map((box) => box.name);
  for (const name of expected) {
    if (!names.includes(name)) failures.push(`${screen}: no header button ${name} among ${names.join(', ')}`);
  }
  for (const box of small(boxes)) {
    failures.push(`${screen}: ${box.name} is ${box.width.toFixed(1)} × ${box.height.toFixed(1)}`);
  }
  await page.screenshot({ path: screenshotPath(`hit-box-${screen}`) });
  return names;
}

/** Checks the close of the sheet in front, then closes it with that button. */
async function checkSheetClose(page: Page, sheet: string, failures: string[]) {
  const close = page.getByTestId('closeButton').last();
  await close.waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  const box = (await close.boundingBox())!;
  if (box.width < MIN_SIDE - 0.5 || box.height < MIN_SIDE - 0.5) {
    failures.push(`${sheet} sheet: close is ${box.width.toFixed(1)} × ${box.height.toFixed(1)}`);
  }
  await page.screenshot({ path: screenshotPath(`hit-box-${sheet}-sheet`) });
  await checkControls(page, `${sheet}-sheet`, failures, 2);
  const sheets = await page.getByTestId('closeButton').count();
  // Tapped where its drawing is not: the grown box must take the tap too.
  await close.click({ position: { x: 2, y: 2 } });
  await page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid="closeButton"]').length < before,
    sheets,
    { timeout: 20000 },
  );
}

/** Shows a My Catalog tab (the first shows at start), then checks the close of its filter sheet. */
async function catalogTab(
  page: Page,
  [label, list, row]: [label: string | null, list: string, row: string],
  failures: string[],
) {
  if (label) await page.getByTestId(label).click();
  const rows = page.getByTestId(list);
  await rows.getByTestId(row).first().waitFor({ timeout: 20000 });
  await rows.getByTestId('filterToggle').click();
  await checkSheetClose(page, `${list}-filter`, failures);
  return rows.getByTestId(row).first();
}

async function back(page: Page) {
  const button = page.getByTestId('headerBackButton').last();
  await button.click({ position: { x: 2, y: 2 } });
  await page.waitForTimeout(600);
}

test('every header button, sheet close and control in the pages is at least 44 by 44; header buttons and closes take a tap anywhere in their box', async () => {
  const { page, outside, errors } = await openApp(context);
  const failures: string[] = [];
  // The placement rows before their redesign, which the working user now has on; the release's
  // multi-product switch and its streams section, whose controls are walked too.
  await scenario({
    features: {
      mobile_playlisting_redesign: null,
      mobile_product_only_streams: 'enabled',
      mobile_product_streams_total: 'enabled',
    },
  });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });

  // My Catalog and the sheets its header and lists open.
  // Its header is a large title, taller than a navigation bar.
  await checkHeader(page, 'my-catalog', ['profileButton'], failures, 100);
  await checkControls(page, 'my-catalog', failures);
  await page.getByTestId('profileButton').click();
  await checkSheetClose(page, 'account', failures);
  const song = await catalogTab(page, [null, 'soundRecordingsTabList', 'soundRecordingName'], failures);

  // The song screen and its sheets.
  await song.click();
  await page.getByTestId('songHeaderRight').last().waitFor({ timeout: 20000 });
  await checkHeader(page, 'song', ['headerBackButton', 'filterToggle'], failures);
  await checkControls(page, 'song', failures);
  await page.getByTestId('songHeaderRight').last().getByTestId('filterToggle').click();
  await checkSheetClose(page, 'song-filter', failures);
  await page.getByTestId('settingsIcon').last().click();
  await checkSheetClose(page, 'song-settings', failures);
  await back(page);

  // An artist and its sheet.
  const artist = await catalogTab(
    page,
    ['artistsTabLabel', 'participantsTabList', 'participantName'],
    failures,
  );
  await artist.click();
  await page.getByTestId('participantHeaderRight').last().waitFor({ timeout: 20000 });
  await checkHeader(page, 'artist', ['headerBackButton', 'settingsIcon'], failures);
  await checkControls(page, 'artist', failures);
  await page.getByTestId('participantHeaderRight').last().getByTestId('settingsIcon').first().click();
  await checkSheetClose(page, 'artist-settings', failures);
  await back(page);

  // A release.
  await page.getByTestId('productsTabLabel').click();
  const products = page.getByTestId('productsTabList');
  await products.getByTestId('productName').first().waitFor({ timeout: 20000 });
  await products.getByTestId('productName').first().click();
  await page.getByTestId('headerBackButton').last().waitFor({ timeout: 20000 });
  await checkHeader(page, 'release', ['headerBackButton'], failures);
  await checkControls(page, 'release', failures);
  await back(page);

  // A playlist placement and its sheet.
  const placement = await catalogTab(
    page,
    ['playlistingTabLabel', 'playlistPlacementsTabList', 'placementComponent'],
    failures,
  );
  await placement.getByTestId('playlistName').click();
  await page.getByTestId('placementHeader').last().waitFor({ timeout: 20000 });
  await checkHeader(page, 'placement', ['headerBackButton'], failures);
  await checkControls(page, 'placement', failures);
  await back(page);

  // The other tabs' first screens.
  for (const [tab, home] of [
    ['starredTab', 'starredArtist'],
    ['searchTab', 'SearchScreen'],
    ['chartsTab', 'chartsDigestList'],
  ] as const) {
    await page.getByTestId(tab).click();
    await page.getByTestId(home).first().waitFor({ timeout: 20000 });
    await checkHeader(page, home, [], failures);
    await checkControls(page, home, failures);
  }
  await page.getByTestId('chartsDigestRow-spotify_regional_daily').click();
  await page.locator('[data-testid^="chartDigestDetailsCard-"]').first().waitFor({ timeout: 30000 });
  await checkHeader(page, 'charts-digest-details', ['headerBackButton'], failures);
  await checkControls(page, 'charts-digest-details', failures);
  await page.getByTestId('countryFilterButton').click();
  await checkSheetClose(page, 'charts-market', failures);

  assert.deepEqual(failures, []);
  // The account sheet shows the seeded profile picture, at a reserved example host that is never reached.
  assert.deepEqual(
    outside.filter((address) => !/\.example(\.test)?$/.test(new URL(address).hostname)),
    [],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('on the web the fading header background covers the whole navigation bar', async () => {
  const { page, errors } = await openApp(context);
  await signIn(page);
  await page.getByTestId('artistsTabLabel').click();
  const artists = page.getByTestId('participantsTabList');
  await artists.getByTestId('participantName').first().click();
  await page.getByTestId('participantHeaderRight').last().waitFor({ timeout: 20000 });
  // Scrolled, the background is drawn; it must reach below the back button and fill the bar.
  await page
    .getByTestId('entityScrollView')
    .last()
    .evaluate((node) => {
      node.scrollTop = 600;
    });

  await page.waitForTimeout(800);
  const boxes = await page.evaluate(() => {
    // The last drawn of each: screens below the one in front keep theirs. (No named helper: the page
    // has not the test runner's function-name shim.)
    const [background, backButton] = ['animatedHeader', 'headerBackButton'].map((testId) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)]
        .filter((element) => element.getBoundingClientRect().height > 0)
        .at(-1)!,
    ) as [Element, Element];
    return {
      background: background.getBoundingClientRect().height,
      bar: background.parentElement!.getBoundingClientRect().height,
      backBottom: backButton.getBoundingClientRect().bottom,
      opacity: Number(getComputedStyle(background).opacity),
    };
  });

  await page.screenshot({ path: screenshotPath('header-background-scrolled') });
  assert.ok(boxes.opacity > 0, 'the background is drawn once scrolled');
  assert.ok(
    Math.abs(boxes.background - boxes.bar) < 0.5,
    `background ${boxes.background} high, bar ${boxes.bar}`,
  );
  assert.ok(boxes.background >= boxes.backBottom, 'the background reaches below the back button');
  assert.deepEqual(errors, []);
  await page.close();
});
