// Page mount, rows' own work and scroll of 1,000 rows of the song placements list (both looks), each
// beside bare one-line rows of its rows' height (see listBench.ts), and the page mount of the all-time
// placement chart of 365 days beside a bare SVG polyline of the same points, the two taking turns, in
// headless Chromium.
import { inFreshBrowser, ratioRow } from './harness';
import { PAGE_LOADS, pageMounts, runListBenches } from './listBench';

const TOTAL = 1000;

export async function run(): Promise<void> {
  await runListBenches(
    'placementLists',
    'EXPO_PUBLIC_BENCH_PLACEMENT_LISTS',
    [
      {
        title: `${TOTAL} song placements`,
        sides: [
          { kind: 'cards', label: 'cards' },
          { kind: 'older', label: 'older' },
        ],
        rowSelector: '[data-testid^="placementRow-"]',
        list: '[data-testid="placementList"], [data-testid="benchList"]',
        lastText: `Playlist ${TOTAL - 1}`,
        total: TOTAL,
        mounted: 'its first rows',
      },
    ],
    async (site) => {
      const [chart, polyline] = await inFreshBrowser(site, (browser) =>
        pageMounts(browser, [`${site.url}?kind=chart`, `${site.url}?kind=polyline`]),
      );
      return {
        print() {
          console.log('\n365-day placement chart      chart  polyline  chart/polyline');
          console.log(ratioRow('page mount (ms)', [chart!, polyline!], { digits: 1, label: 24, ratio: 16 }));
          console.log(`(median of ${PAGE_LOADS} loads a side, the sides taking turns, timed at layout)`);
        },
      };
    },
  );
}
