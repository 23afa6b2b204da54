// Mount and scroll of 1,000 rows of the song placements list (both designs) beside a bare list of 1,000
// one-line rows, and mount of the all-time placement chart of 365 days beside a bare SVG polyline of the
// same points, in one run of headless Chromium.
import {
  inFreshBrowser,
  MOUNTS,
  NO_SCROLL,
  ratioRow,
  scrollToEnd,
  serveBenchPage,
  timeLoads,
} from './harness';

export async function run(): Promise<void> {
  const site = await serveBenchPage('placementLists', 'EXPO_PUBLIC_BENCH_PLACEMENT_LISTS');
  const measure = (query: string, scroll: boolean) =>
    inFreshBrowser(site, async (browser) => {
      const { mount, last } = await timeLoads(
        browser,
        `${site.url}?${query}`,
        scroll
          ? (page) => scrollToEnd(page, { list: '[data-testid="placementList"]', settleFrames: 5 })
          : undefined,
      );
      return { mount, ...(last ?? NO_SCROLL) };
    });
  const cards = await measure('kind=list&design=new', true);
  const older = await measure('kind=list&design=old', true);
  const bare = await measure('kind=bare', true);
  const chart = await measure('kind=chart', false);
  const polyline = await measure('kind=polyline', false);
  await site.close();

  type Figures = typeof bare;
  const row = (label: string, pick: (f: Figures) => number, digits = 0) =>
    ratioRow(label, [cards, older, bare].map(pick), { digits, label: 24, ratio: 12 });
  console.log('\n1,000 song placement rows    cards     older      bare  cards/bare  older/bare');
  console.log(row('mount (ms, median)', (f) => f.mount, 1));
  console.log(row('scroll to the end (ms)', (f) => f.scroll));
  console.log(row('longest frame (ms)', (f) => f.longestFrame, 1));
  console.log('\n365-day placement chart      chart  polyline  chart/polyline');
  console.log(
    ratioRow('mount (ms, median)', [chart.mount, polyline.mount], { digits: 1, label: 24, ratio: 16 }),
  );
  console.log(`(mount: median of ${MOUNTS} loads; scroll: one run, 600 points a frame)`);
}
