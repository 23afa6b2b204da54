// Mount and scroll of 1,000 placement rows in the playlists tab's list (both designs), beside a bare
// list of 1,000 one-line rows, in one run of headless Chromium.
import {
  inFreshBrowser,
  MOUNTS,
  NO_SCROLL,
  ratioRow,
  scrollToEnd,
  serveBenchPage,
  timeLoads,
} from './harness';

const TOTAL = 1000;

export async function run(): Promise<void> {
  const site = await serveBenchPage('placements', 'EXPO_PUBLIC_BENCH_PLACEMENTS');
  const measure = (query: string) =>
    inFreshBrowser(site, async (browser) => {
      const { mount, last } = await timeLoads(browser, `${site.url}?${query}`, (page) =>
        // The bare list reaches its end before it has drawn more rows; the end counts once the last row shows.
        scrollToEnd(page, {
          list: '[data-testid="playlistPlacementsTabList"]',
          lastText: `Playlist ${TOTAL - 1}`,
          settleFrames: 5,
        }),
      );
      return { mount, ...(last ?? NO_SCROLL) };
    });
  const cards = await measure('kind=tab&design=new');
  const older = await measure('kind=tab&design=old');
  const bare = await measure('kind=bare');
  await site.close();

  type Figures = typeof bare;
  const row = (label: string, pick: (f: Figures) => number, digits = 0) =>
    ratioRow(label, [cards, older, bare].map(pick), { digits, label: 24 });
  console.log(`\n${TOTAL} placement rows        cards     older      bare  cards/bare older/bare`);
  console.log(row('mount (ms, median)', (f) => f.mount, 1));
  console.log(row('scroll to the end (ms)', (f) => f.scroll));
  console.log(row('longest frame (ms)', (f) => f.longestFrame, 1));
  console.log(`(mount: median of ${MOUNTS} loads; scroll: one run, 600 points a frame)`);
}
