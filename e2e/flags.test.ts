/*
 * Proves that country flags are drawn as loaded pictures of the right country and size, not as
 * emoji text. One helper reads what a flag's box contains, and another waits for its picture and
 * compares it with a country code. The first test takes its expected codes from the server's
 * answer for the opened placement and matches them to the table rows by position. The second picks
 * a market in the country sheet and looks at the flag on the filter chip.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import {
  contextForFile,
  openApp,
  screenshotPath,
  signIn,
  startE2E,
  scenario,
  openFirstCataloguePlacement,
} from './support';

const context = contextForFile(startE2E);

interface FlagDrawing {
  text: string;
  pictures: { src: string; loaded: boolean }[];
  width: number;
  height: number;
}

// What a flag's box draws: its text (an emoji flag would show here), and the pictures it holds.
const drawingOf = (flag: Locator): Promise<FlagDrawing> =>
  flag.evaluate((box) => {
    const { width, height } = box.getBoundingClientRect();
    // `complete` is also true for an image that failed to load, so a natural width above zero is
    // needed to show that a picture really arrived.
    const pictures = [...box.querySelectorAll('img')].map((img) => ({
      src: img.currentSrc || img.src,
      loaded: img.complete && img.naturalWidth > 0,
    }));
    return { text: (box.textContent ?? '').trim(), pictures, width, height };
  });

async function assertPicture(flag: Locator, code: string, size?: { width: number; height: number }) {
  // Has to come first: `every` is true for a box without images, so the wait below would otherwise
  // pass before any picture was added.
  await flag.locator('img').first().waitFor({ timeout: 20000 });
  await flag
    .page()
    .waitForFunction(
      (box) => [...box!.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
      await flag.elementHandle(),
      { timeout: 20000 },
    );
  const drawing = await drawingOf(flag);
  assert.equal(drawing.text, '', `the ${code} flag draws no text`);
  assert.equal(drawing.pictures.length, 1, `the ${code} flag is one picture`);
  // The package's picture of the code, under the file name the build gives it.
  const file = new RegExp(`/flag-icons/flags/4x3/${code.toLowerCase()}\\.([0-9a-f]+\\.)?svg$`);
  assert.match(drawing.pictures[0]!.src, file);
  assert.ok(drawing.pictures[0]!.loaded, `the ${code} picture loaded`);
  if (size) {
    // Half a pixel of slack absorbs fractional layout, so 21.3 passes for 21 and 21.6 does not.
    assert.ok(Math.abs(drawing.width - size.width) < 0.5, `${code} box ${drawing.width} wide`);
    assert.ok(Math.abs(drawing.height - size.height) < 0.5, `${code} box ${drawing.height} high`);
  }
}

test('the storefront table draws each country flag as a picture, not as text', async () => {
  const { page, outside, errors } = await openApp(context);
  // The placement rows before their redesign, which the working user now has on.
  await scenario({ features: { mobile_playlisting_redesign: null } });
  // The wait starts before the placement is opened and is awaited later; started afterwards, it
  // could miss the answer. The opening bracket keeps out operations whose names merely begin the
  // same way.
  const answer = page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes('query PlaylistPlacement('),
  );
  await openFirstCataloguePlacement(page);
  // The storefronts of the placement opened, in the order the table lists them.
  const { data } = (await (await answer).json()) as {
    data: { playlistPlacement: { storefrontPlacements: { storefront: { countryCode: string } }[] } };
  };
  const table = page.getByTestId('storefrontPlacementTable').last();
  await table.waitFor({ timeout: 20000 });
  const countries = await table
    .getByTestId('countryName')
    .evaluateAll((names) => names.map((name) => name.textContent ?? ''));
  assert.ok(countries.length >= 2, 'the placement has storefronts');
  const flags = table.getByTestId('flag');
  // Equal counts let a flag and a country be paired by index further down.
  assert.equal(await flags.count(), countries.length, 'every storefront row has a flag');
  // The table's label size is 16: a box 21 wide and 16 high.
  const codes = data.playlistPlacement.storefrontPlacements
    .map((entry) => entry.storefront.countryCode)
    .slice(0, Math.min(4, countries.length));
  for (const [index, code] of codes.entries()) {
    await assertPicture(flags.nth(index), code, { width: 21, height: 16 });
  }
  await table.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('flags-storefront-table') });
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the market chosen in the country sheet shows its flag as a picture on the filter chip', async () => {
  const { page, outside, errors } = await openApp(context);
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('artistsTabLabel').click();
  const list = page.getByTestId('participantsTabList');
  await list.getByTestId('participantName').first().waitFor({ timeout: 20000 });
  await list.getByTestId('filterToggle').click();
  await page.getByTestId('filterCountryLink').click();
  await page.getByTestId('countryRow').nth(1).waitFor({ timeout: 20000 });
  // Index 0 is the Global entry, so index 1 is a real country with a flag to show.
  await page.getByTestId('countryRow').nth(1).click(); // the first country after Global: the US
  await page.screenshot({ path: screenshotPath('flags-country-sheet') });
  await page.getByTestId('applyButton').last().click();
  // Looked up inside the list, so the flag found is the one on the chip and not one in the sheet.
  const flag = list.getByTestId('filterFlag');
  await flag.waitFor({ timeout: 20000 });
  // The chip draws its flag smaller than the table does: 17 by 12 rather than 21 by 16.
  await assertPicture(flag, 'US', { width: 17, height: 12 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('flags-filter-chip') });
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});
