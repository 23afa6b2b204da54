// Page mount, rows' own work and scroll of the artist's songs list paged to 1,000 rows beside bare
// one-line rows of the same height paged the same way (see listBench.ts), and the page mount of the
// artist's follower screen with four 365-day series (both looks) beside bare SVG polylines of the same
// points, the three taking turns, in headless Chromium.
import { sampleSong } from '../src/screens/KitGallery/sections/listKitSamples';
import { inFreshBrowser, ratio, ratioRow } from './harness';
import { PAGE_LOADS, budgetLine, pageMounts, runListBenches } from './listBench';

const TOTAL = 1000;
const FOLLOWER_BUDGET = 2;

export async function run(): Promise<void> {
  await runListBenches(
    'drillDown',
    'EXPO_PUBLIC_BENCH_DRILLDOWN',
    [
      {
        title: `${TOTAL} artist songs`,
        sides: [{ kind: 'songs', label: 'list' }],
        rowSelector: '[data-testid^="topTracksItem"]',
        list: '[data-testid="participantSoundRecordingsList"], [data-testid="benchList"]',
        lastText: sampleSong(TOTAL - 1).trackName,
        total: TOTAL,
        mounted: 'its first page of 25 rows',
      },
    ],
    async (site) => {
      const [followers, legacy, polylines] = await inFreshBrowser(site, (browser) =>
        pageMounts(
          browser,
          ['followers', 'legacyFollowers', 'polylines'].map((kind) => `${site.url}?kind=${kind}`),
        ),
      );
      const looks = [
        ['new look', followers!],
        ['older look', legacy!],
      ] as const;
      return {
        print() {
          console.log(`\n4 follower series × 365 days          screen  polyline    ratio`);
          for (const [look, mount] of looks) {
            console.log(
              ratioRow(`page mount, ${look} (ms)`, [mount, polylines!], { digits: 1, label: 30, ratio: 9 }),
            );
          }
          console.log(`(median of ${PAGE_LOADS} loads a side, the three taking turns, timed at layout)`);
        },
        budget() {
          for (const [look, mount] of looks) {
            console.log(
              budgetLine(
                `follower charts, ${look}`,
                'page mount / polylines',
                Number(ratio(mount, polylines!)),
                FOLLOWER_BUDGET,
                '×',
              ),
            );
          }
        },
      };
    },
  );
}
