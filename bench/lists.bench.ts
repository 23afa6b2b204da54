// Page mount, rows' own work and scroll of 1,000 rows of each kind (songs, releases, artists) in the
// paged list, beside bare one-line rows of the same height paged the same way, in headless Chromium
// (see listBench.ts).
import { runListBenches } from './listBench';
import { LIST_ROWS, ROWS_NAMES, TOTAL, lastLabel } from './listRows';

// My Catalog's lists mount within a tighter bound than the other lists.
const MOUNT_BUDGET = 1.3;

export async function run(): Promise<void> {
  await runListBenches(
    'lists',
    'EXPO_PUBLIC_BENCH_LISTS',
    ROWS_NAMES.map((rows) => ({
      title: `${TOTAL} ${rows} rows`,
      sides: [{ kind: 'entity', label: 'paged list' }],
      query: `rows=${rows}`,
      rowSelector: LIST_ROWS[rows].selector,
      list: '[data-testid="benchList"]',
      lastText: lastLabel(rows),
      total: TOTAL,
      mounted: 'its first 25 rows',
      budget: { mount: MOUNT_BUDGET },
    })),
  );
}
