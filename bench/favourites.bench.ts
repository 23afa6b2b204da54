// Mount, scroll to the end and the longest frame of 1,000 starred song rows as the favourites songs tab
// draws them, beside a bare list of 1,000 one-line rows, in one run of headless Chromium.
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
  const site = await serveBenchPage('favourites', 'EXPO_PUBLIC_BENCH_FAVOURITES');
  const measure = (kind: 'starred' | 'bare') =>
    inFreshBrowser(site, async (browser) => {
      const { mount, last } = await timeLoads(browser, `${site.url}?kind=${kind}`, (page) =>
        scrollToEnd(page, { list: '[data-testid="benchScroll"]' }),
      );
      return { mount, ...(last ?? NO_SCROLL) };
    });
  const starred = await measure('starred');
  const bare = await measure('bare');
  await site.close();

  console.log(`\n1000 starred song rows   favourites      bare     ratio`);
  console.log(ratioRow('mount (ms, median)', [starred.mount, bare.mount], { digits: 1 }));
  console.log(ratioRow('scroll to the end (ms)', [starred.scroll, bare.scroll]));
  console.log(ratioRow('longest frame (ms)', [starred.longestFrame, bare.longestFrame], { digits: 1 }));
  console.log(`(mount: median of ${MOUNTS} loads; scroll: one run, 600 points a frame)`);
}
