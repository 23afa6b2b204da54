// Mount and scroll of 1,000 song rows in the paged list (pages of 25 from a local catalogue), beside a
// bare list of plain text rows of the same count and paging, in one run of headless Chromium.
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
  const site = await serveBenchPage('lists', 'EXPO_PUBLIC_BENCH_LISTS');
  const measure = (kind: 'entity' | 'bare') =>
    inFreshBrowser(site, async (browser) => {
      const { mount, last } = await timeLoads(browser, `${site.url}?kind=${kind}`, (page) =>
        scrollToEnd(page, { list: '[data-testid="benchList"]', loaded: TOTAL }),
      );
      return { mount, ...(last ?? NO_SCROLL) };
    });
  const entity = await measure('entity');
  const bare = await measure('bare');
  await site.close();

  console.log(`\n${TOTAL} song rows             paged list      bare     ratio`);
  console.log(ratioRow('mount (ms, median)', [entity.mount, bare.mount], { digits: 1 }));
  console.log(ratioRow('scroll to the end (ms)', [entity.scroll, bare.scroll]));
  console.log(ratioRow('frames while scrolling', [entity.frames, bare.frames]));
  console.log(ratioRow('frames dropped', [entity.dropped, bare.dropped]));
  console.log(`(mount: median of ${MOUNTS} loads; scroll: one run, 600 points a frame, pages of 25)`);
}
