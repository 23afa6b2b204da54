// The charts digest details list with 1,000 chart entries beside a bare list of 1,000 one-line rows, in
// one run of headless Chromium: mount time, scroll to the end and the longest frame.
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
  const site = await serveBenchPage('chartsDigest', 'EXPO_PUBLIC_BENCH_CHARTS_DIGEST');
  // The list draws rows as they come near, so the end counts once the last entry is drawn.
  const measure = (kind: 'digest' | 'bare') =>
    inFreshBrowser(site, async (browser) => {
      const { mount, last } = await timeLoads(browser, `${site.url}?kind=${kind}`, (page) =>
        scrollToEnd(page, {
          list: '[data-testid="benchList"], [data-testid="chartsDigestEntries"]',
          waitForList: true,
          lastRow: '[data-testid="chartDigestDetailsCard-QZBENCH00999"]',
          lastText: `Chart song ${TOTAL}`,
        }),
      );
      return { mount, ...(last ?? NO_SCROLL) };
    });
  const digest = await measure('digest');
  const bare = await measure('bare');
  await site.close();

  console.log(`\n${TOTAL} chart entries          details      bare     ratio`);
  console.log(ratioRow('mount (ms, median)', [digest.mount, bare.mount], { digits: 1 }));
  console.log(ratioRow('scroll to the end (ms)', [digest.scroll, bare.scroll]));
  console.log(ratioRow('longest frame (ms)', [digest.longestFrame, bare.longestFrame], { digits: 1 }));
  console.log(`(mount: median of ${MOUNTS} loads; scroll: one run, 600 points a frame)`);
}
