// Page mount, rows' own work and scroll of the charts digest details list with 1,000 chart entries,
// beside bare one-line rows of the same height, in headless Chromium (see listBench.ts).
import { runListBenches } from './listBench';

const TOTAL = 1000;

export async function run(): Promise<void> {
  await runListBenches('chartsDigest', 'EXPO_PUBLIC_BENCH_CHARTS_DIGEST', [
    {
      title: `${TOTAL} chart entries`,
      sides: [{ kind: 'digest', label: 'details' }],
      rowSelector: '[data-testid^="chartDigestDetailsCard-"]',
      list: '[data-testid="chartsDigestEntries"], [data-testid="benchList"]',
      lastText: `Chart song ${TOTAL}`,
      total: TOTAL,
      mounted: 'its first rows',
    },
  ]);
}
