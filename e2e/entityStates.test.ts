/*
 * Checks what the entity screens say when something is missing: a failed catalogue check, a lost
 * connection, a figure to tap, a dark table. Each test opens its own page, signs in to the
 * catalogue and reaches a screen through the tab lists, using the small helpers at the top. The
 * texts for "none", "failed" and "offline" are shared constants, because the tests hinge on which
 * of the three a screen shows. The offline cases come from a table of visits, and the last test
 * measures colour contrast on the rendered page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

const NONE = "You don't have any placements yet";
const FAILED = 'Data failed to load';
const OFFLINE_BANNER = 'No internet connection.';

async function signedInAtCatalog(page: Page) {
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
}

const back = (page: Page) => page.getByTestId('headerBackButton').last().click();
const songRows = (page: Page) => page.getByTestId('soundRecordingsTabList').getByTestId('soundRecordingName');

/**
 * An empty label stays on the current tab. If the wanted row does not appear, the list is
 * photographed and the same failure is thrown again, so the test still fails with its own cause.
 */
async function openTab(page: Page, label: string, list: string, row: string, index = 0) {
  if (label) await page.getByTestId(label).click();
  const target = page.getByTestId(list).getByTestId(row).nth(index);
  await target.waitFor({ timeout: 20000 }).catch(async (failure: unknown) => {
    await page.screenshot({ path: screenshotPath(`no-row-in-${list}`) });
    throw failure;
  });
  await target.click();
}

/** The text of what the screen in front shows (the stack keeps the screens behind it in the page). */
const frontText = (page: Page) => page.getByTestId('entityScreenContent').last().innerText();

test('a failed catalogue check still reads the song preview, which never says none for rows it got', async () => {
  const { page, errors } = await openApp(context);
  // Only this operation is answered with an error, so the placements request can still succeed.
  await scenario({ failOperations: { GetGlobalSoundRecordingIsPartOfCatalog: 500 } });
  const answers: { placements: unknown[] }[] = [];
  const sent: Record<string, unknown>[] = [];
  // Both listeners are attached before sign-in, so no placements request can go by unseen. They
  // match on the operation name in the posted body.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (!body.includes('GetGlobalSoundRecordingPlacements')) return;
    sent.push((JSON.parse(body) as { variables?: Record<string, unknown> }).variables ?? {});
  });
  page.on('response', async (response) => {
    if (!(response.request().postData() ?? '').includes('GetGlobalSoundRecordingPlacements')) return;
    // A body that is not JSON becomes null and is recorded below as an answer with no rows, so
    // `answers` counts responses rather than successes.
    const body = (await response.json().catch(() => null)) as {
      data?: { globalSoundRecordingByIsrc?: { playlistPlacements?: { placements?: unknown[] } } };
    } | null;
    answers.push({
      placements: body?.data?.globalSoundRecordingByIsrc?.playlistPlacements?.placements ?? [],
    });
  });
  await signedInAtCatalog(page);
  await openTab(page, '', 'soundRecordingsTabList', 'soundRecordingName');
  await page.getByTestId('notInCatalog').last().waitFor({ timeout: 20000 });
  // Polls for up to 40 × 250 ms, that is 10 seconds, and stops at the first answer. The response
  // listener fills the array in the background, so there is no element to wait for.
  for (let wait = 0; wait < 40 && answers.length === 0; wait += 1) await page.waitForTimeout(250);
  // Whatever it answers, the preview is asked for.
  assert.ok(sent.length > 0, 'the preview request was sent after the failed check');
  assert.ok(answers.length > 0, 'the preview was read after the failed check');
  await page.waitForTimeout(800);
  // The newest answer is the one compared with the screen, in case the preview was requested more
  // than once.
  const rows = answers.at(-1)!.placements.length;
  const shown = await frontText(page);
  // With no rows answered the preview may rightly say there are none, so these checks apply only
  // when rows came back.
  if (rows > 0) {
    assert.ok(!shown.includes(NONE), 'rows were answered, so the preview does not say none');
    assert.ok((await page.getByTestId('placementRow').count()) > 0);
  }
  await page.screenshot({ path: screenshotPath('song-failed-catalogue-check') });
  assert.deepEqual(errors, []);
  await page.close();
});

/**
 * Each entry names the tab to press, the list and row to open, and the element that proves the
 * screen is showing. `staysOpen` cuts the connection without leaving the screen; `cached` names
 * rows that must survive offline and the error box that must not appear.
 */
const OFFLINE_VISITS = [
  {
    tab: 'songsTabLabel',
    list: 'soundRecordingsTabList',
    row: 'soundRecordingName',
    shown: 'songHeaderPage',
  },
  // The releases list itself gives way to its offline state, so the release goes offline while open.
  {
    tab: 'productsTabLabel',
    list: 'productsTabList',
    row: 'productName',
    shown: 'productHeaderPage',
    staysOpen: true,
  },
  {
    tab: 'artistsTabLabel',
    list: 'participantsTabList',
    row: 'participantName',
    shown: 'participantOverview',
    // Read through a paged list of its own, which has to keep its rows offline too.
    cached: { row: 'soundRecordingRow', error: 'participantSongsError' },
  },
];

for (const visit of OFFLINE_VISITS) {
  test(`offline, a screen visited once (${visit.shown}) keeps its sections under the banner`, async () => {
    const { page } = await openApp(context);
    await signedInAtCatalog(page);
    await openTab(page, visit.tab, visit.list, visit.row);
    await page.getByTestId(visit.shown).last().waitFor({ timeout: 20000 });
    // A locator is looked up anew at each use, so after going back and reopening, `front` means
    // the screen that is on top then, not the one first visited.
    const front = page.getByTestId('entityScreenContent').last();
    // The rows have to arrive while the connection is still up, or there would be nothing for the
    // offline half to find.
    if (visit.cached) await front.getByTestId(visit.cached.row).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(2500);
    // Leaving and reopening makes the screen draw again without a network, which is a harder test
    // than keeping it open.
    if (!visit.staysOpen) await back(page);

    // This applies to the whole browser context, so the loaded app keeps running while its
    // requests fail.
    await page.context().setOffline(true);
    await page.waitForTimeout(1500);
    if (!visit.staysOpen) await openTab(page, '', visit.list, visit.row);
    await page.getByText(OFFLINE_BANNER).last().waitFor({ timeout: 20000 });
    await page.getByTestId(visit.shown).last().waitFor({ timeout: 20000 });
    assert.ok(!(await frontText(page)).includes(FAILED), 'no "failed to load" offline');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: screenshotPath(`offline-visited-${visit.shown}`) });
    if (visit.cached) {
      const cachedRow = front.getByTestId(visit.cached.row).first();
      await cachedRow.waitFor({ timeout: 20000 });
      // Checked only after a row has appeared, so the count of zero describes a list that has
      // already drawn.
      assert.equal(await front.getByTestId(visit.cached.error).count(), 0, 'no offline box over cached rows');
      await cachedRow.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await page.screenshot({ path: screenshotPath(`offline-visited-${visit.shown}-${visit.cached.row}`) });
    }
    // The rest concerns songs alone, so the other visits end here.
    if (visit.shown !== 'songHeaderPage') {
      await page.close();
      return;
    }

    // A song never opened: nothing cached, so its sections say offline.
    await back(page);
    // Row 0 was opened earlier in this test, so row 1 is the first song without cached sections.
    await songRows(page).nth(1).click();
    await page.getByText(OFFLINE_BANNER).last().waitFor({ timeout: 20000 });
    await page.getByText("You're offline").last().waitFor({ timeout: 20000 });
    const shown = await frontText(page);
    assert.ok(!shown.includes(FAILED), 'no "failed to load" offline');
    assert.ok(!shown.includes(NONE), 'no "none" offline');
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('offline-song-not-visited') });
    await page.close();
  });
}

test("an artist's monthly listeners open their sheet by a tap on the figure", async () => {
  const { page, errors } = await openApp(context);
  await signedInAtCatalog(page);
  await openTab(page, 'artistsTabLabel', 'participantsTabList', 'participantName');
  // Scoped to the overview in front, so the same figure on another screen cannot be the one
  // tapped.
  const figure = page.getByTestId('participantOverview').last().getByTestId('spotifyMonthlyListenersOpacity');
  await figure.waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: screenshotPath('artist-monthly-listeners-figure') });
  await figure.click();
  await page.getByText('Neighboring Similar Artists').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('artist-monthly-listeners-sheet') });
  assert.deepEqual(errors, []);
  await page.close();
});

/** WCAG contrast ratio of two computed CSS colours (rgb/rgba; alpha over the background). */
function contrast(fg: string, bg: string): number {
  // Pulls the numbers out of the colour text: "rgb(20, 20, 20)" gives three and "rgba(255, 255,
  // 255, 0.5)" four. Alpha falls back to 1 when it is left out.
  const parse = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
  const [br = 0, bgG = 0, bb = 0] = parse(bg);
  const [r = 0, g = 0, b = 0, a = 1] = parse(fg);
  // Blends the text colour over the background by its alpha. White at 0.5 over black gives 255 ×
  // 0.5 + 0 × 0.5 = 127.5 in each channel.
  const mix = [r * a + br * (1 - a), g * a + bgG * (1 - a), b * a + bb * (1 - a)];
  // Relative luminance: each channel is scaled to 0–1, made linear and weighted. The weights add
  // up to 1, so white gives 1 and black 0.
  const lum = ([x, y, z]: number[]) => {
    const c = [x!, y!, z!].map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * c[0]! + 0.7152 * c[1]! + 0.0722 * c[2]!;
  };
  // The lighter of the two goes first, so the ratio never falls below 1 whichever colour is the
  // text. White on black gives 1.05 / 0.05 = 21.
  const [l1, l2] = [lum(mix), lum([br, bgG, bb])].sort((p, q) => q - p);
  return (l1! + 0.05) / (l2! + 0.05);
}

test('storefront country names are legible on the dark table', async () => {
  const { page, errors } = await openApp(context);
  // The placement rows before their redesign, which the working user now has on.
  await scenario({ features: { mobile_playlisting_redesign: null } });
  await signedInAtCatalog(page);
  await page.getByTestId('playlistingTabLabel').click();
  const rows = page.getByTestId('playlistPlacementsTabList').getByTestId('placementComponent');
  await rows.first().waitFor({ timeout: 20000 });
  // The first placement with a storefront table (an Apple Music one has one per country).
  let found = false;
  // Tries up to eight placements. It goes back only after a miss, so when the loop ends on a hit
  // the placement with the table is still open for the steps below.
  for (let index = 0; index < Math.min(await rows.count(), 8) && !found; index += 1) {
    await rows.nth(index).getByTestId('playlistName').click();
    await page.getByTestId('placementHeader').last().waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    found = (await page.getByTestId('storefrontPlacementTable').count()) > 0;
    if (!found) await back(page);
  }
  assert.ok(found, 'a placement with storefronts was found');
  const name = page.getByTestId('storefrontPlacementTable').last().getByTestId('countryName').first();
  await name.scrollIntoViewIfNeeded();
  // An element without a background of its own reports a fully transparent colour, so the walk
  // climbs through the parents until one paints something. The text colour is read from the name
  // itself.
  const [color, background] = await name.evaluate((node) => {
    let element: Element | null = node;
    let bg = 'rgba(0, 0, 0, 0)';
    while (element && /rgba\(0, 0, 0, 0\)|transparent/.test(bg)) {
      bg = getComputedStyle(element).backgroundColor;
      element = element.parentElement;
    }
    return [getComputedStyle(node).color, bg];
  });
  const ratio = contrast(color, background);
  // 4.5 is the WCAG AA minimum for text of normal size.
  assert.ok(ratio >= 4.5, `country name ${color} on ${background}: contrast ${ratio.toFixed(2)}`);
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('placement-storefront-countries') });
  assert.deepEqual(errors, []);
  await page.close();
});
