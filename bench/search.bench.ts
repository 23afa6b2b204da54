// Mount, scroll to the end and the longest frame of 1,000 song results on the "Search" results screen
// beside a bare list of 1,000 one-line rows, in one run of headless Chromium.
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
  const site = await serveBenchPage('search', 'EXPO_PUBLIC_BENCH_SEARCH');
  // Both lists draw their rows as they come into view; the page names the last row to wait for.
  const measure = (kind: 'results' | 'bare') =>
    inFreshBrowser(site, async (browser) => {
      const { mount, last } = await timeLoads(browser, `${site.url}?kind=${kind}`, (page) =>
        scrollToEnd(page, { list: '[data-testid="searchResultsList"]' }),
      );
      return { mount, ...(last ?? NO_SCROLL) };
    });
  const results = await measure('results');
  const bare = await measure('bare');
  await site.close();

  console.log(`\n1000 song results          results      bare     ratio`);
  console.log(ratioRow('mount (ms, median)', [results.mount, bare.mount], { digits: 1 }));
  console.log(ratioRow('scroll to the end (ms)', [results.scroll, bare.scroll]));
  console.log(ratioRow('longest frame (ms)', [results.longestFrame, bare.longestFrame], { digits: 1 }));
  console.log(`(mount: median of ${MOUNTS} loads; scroll: one run, 600 points a frame)`);
}
