// Mount of the artist's follower screen with four 365-day series (new and legacy form) beside bare SVG
// polylines of the same points, and mount and scroll of the artist's songs list paged to 1,000 rows
// beside a bare list of 1,000 one-line rows, in one run of headless Chromium.
import type { Browser } from 'playwright-core';
import { inFreshBrowser, MOUNTS, ratioRow, scrollToEnd, serveBenchPage, timeLoads } from './harness';

const TOTAL = 1000;

async function measure(browser: Browser, url: string, kind: string, scroll = false) {
  const { mount, last } = await timeLoads(
    browser,
    `${url}?kind=${kind}`,
    scroll
      ? (page) =>
          scrollToEnd(page, {
            list: '[data-testid="benchList"]',
            inner: '[data-testid="participantSoundRecordingsList"]',
            loaded: TOTAL,
          })
      : undefined,
  );
  return { mount, scroll: last?.scroll ?? Number.NaN };
}

export async function run(): Promise<void> {
  const site = await serveBenchPage('drillDown', 'EXPO_PUBLIC_BENCH_DRILLDOWN');
  const { followers, legacy, polylines, songs, bare } = await inFreshBrowser(site, async (browser) => ({
    followers: await measure(browser, site.url, 'followers'),
    legacy: await measure(browser, site.url, 'legacyFollowers'),
    polylines: await measure(browser, site.url, 'polylines'),
    songs: await measure(browser, site.url, 'songs', true),
    bare: await measure(browser, site.url, 'bareSongs', true),
  }));
  await site.close();

  const row = (label: string, a: number, b: number) =>
    ratioRow(label, [a, b], { digits: 1, label: 30, ratio: 9 });
  console.log(`\n4 follower series × 365 days          screen  polyline    ratio`);
  console.log(row('mount, new form (ms)', followers.mount, polylines.mount));
  console.log(row('mount, legacy form (ms)', legacy.mount, polylines.mount));
  console.log(`\n${TOTAL} artist songs, pages of 25      list      bare    ratio`);
  console.log(row('mount (ms)', songs.mount, bare.mount));
  console.log(row('scroll to the end (ms)', songs.scroll, bare.scroll));
  console.log(`(mount: median of ${MOUNTS} loads; scroll: one run, 600 points a frame; headless Chromium)`);
}
