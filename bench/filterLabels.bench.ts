// First render of the label sub-sheet's frame and list with 500 labels from the cache, beside a bare
// scroll view of 500 text rows, in one run of headless Chromium.
import { inFreshBrowser, MOUNTS, ratioRow, serveBenchPage, timeLoads } from './harness';

export async function run(): Promise<void> {
  const site = await serveBenchPage('filterLabels', 'EXPO_PUBLIC_BENCH_FILTER_LABELS');
  const measure = (kind: 'labels' | 'bare') =>
    inFreshBrowser(site, (browser) =>
      timeLoads(browser, `${site.url}?kind=${kind}`, (page) =>
        page.evaluate(() => (window as unknown as { __bench: { rows: number } }).__bench.rows),
      ),
    );
  const labels = await measure('labels');
  const bare = await measure('bare');
  await site.close();

  console.log(`\n500 labels                label sheet      bare     ratio`);
  console.log(ratioRow('first render (ms, median)', [labels.mount, bare.mount], { digits: 1 }));
  console.log(`(median of ${MOUNTS} loads; label rows drawn: ${labels.last ?? 0})`);
}
