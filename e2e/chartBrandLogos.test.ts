/*
 * Opens the same chart as an employee in two cases: in one no logo loads, in the other a page
 * route answers a single logo address with a small SVG. The loop registers a test per case, and
 * both walk the same path from sign-in to the chart's cards. Each card is then reduced to whether
 * it shows a mark and how many logos it holds, and the two facts must agree before the case's own
 * total is checked.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contextForFile, DEV_USERS, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

const KIVO_LOGO = 'https://img.example.test/brands/kivo.svg';
const LOGO_FILE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 19 19"><rect width="19" height="19" fill="#3C1E78"/></svg>';

// Every logo host lies outside this machine and fails; in the second case one brand's file is served.
for (const [name, served] of [
  ['no logo loads', false],
  ['one brand logo loads', true],
] as const) {
  test(`chart entries whose brand logo fails draw no corner mark: ${name}`, async () => {
    const { page, outside, errors } = await openApp(context);
    // Set before sign-in and the chart, because a route answers just the requests made after it is
    // registered.
    if (served)
      await page.route(KIVO_LOGO, (route) =>
        route.fulfill({ status: 200, contentType: 'image/svg+xml', body: LOGO_FILE }),
      );
    await scenario({ features: { mobile_chart_digest_tab_native: 'enabled' } });
    await signIn(page, DEV_USERS.employee);
    await page.getByTestId('chartsTab').click();
    await page.getByTestId('chartsDigestRow-spotify_regional_daily').click();
    const cards = page.locator('[data-testid^="chartDigestDetailsCard-"]');
    await cards.first().waitFor({ timeout: 30000 });
    // Gives the logo requests time to load or fail, as the cards can appear before their logos
    // have settled.
    await page.waitForTimeout(1500);

    // Cards without height are not laid out, so they are dropped.
    const entries = await cards.evaluateAll((nodes) =>
      nodes
        .filter((node) => node.getBoundingClientRect().height > 0)
        .map((node) => {
          // A mark element of zero width counts as no mark, the same as a missing one.
          const mark = node.querySelector('[data-testid="chartEntryMark"]');
          const box = mark?.getBoundingClientRect();
          return {
            marked: mark !== null && (box?.width ?? 0) > 0,
            logos: node.querySelectorAll('[data-testid="brandLogo"]').length,
          };
        }),
    );
    await page.screenshot({
      path: screenshotPath(`chart-brand-logos-${served ? 'one-loads' : 'none-load'}`),
    });
    // Without this the loop below would pass on an empty list.
    assert.ok(entries.length > 2, 'the chart shows its entries');
    // Only a loaded logo makes a mark, and a mark holds nothing but loaded logos (employees get no
    // catalogue mark).
    for (const entry of entries) assert.equal(entry.marked, entry.logos > 0, JSON.stringify(entry));
    const marked = entries.filter((entry) => entry.marked).length;
    if (served) {
      assert.ok(marked > 0, 'the entries of the served brand carry its logo');
      assert.ok(marked < entries.length, 'the other entries carry no mark');
    } else {
      assert.equal(marked, 0);
    }

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await page.close();
  });
}
