// Page mount, rows' own work and scroll of the label sub-sheet's frame and list with 500 labels from
// the cache, beside bare one-line rows of the same height, in headless Chromium (see listBench.ts).
import { runListBenches } from './listBench';

const TOTAL = 500;

export async function run(): Promise<void> {
  await runListBenches('filterLabels', 'EXPO_PUBLIC_BENCH_FILTER_LABELS', [
    {
      title: `${TOTAL} labels`,
      sides: [{ kind: 'labels', label: 'label sheet' }],
      // A label's row is its pressable box, with the divider under it.
      rowSelector: '[data-testid$="::0"], [data-testid^="1000::"]',
      list: '[data-testid="filterModalBody"], [data-testid="benchList"]',
      lastText: `Sub-label ${TOTAL - 1}`,
      total: TOTAL,
      mounted: 'its rows',
    },
  ]);
}
