// Page mount, rows' own work and scroll of 1,000 placement rows in the playlists tab's list (both
// looks), each beside bare one-line rows of its rows' height, in headless Chromium (see listBench.ts).
import { runListBenches } from './listBench';

const TOTAL = 1000;

export async function run(): Promise<void> {
  await runListBenches('placements', 'EXPO_PUBLIC_BENCH_PLACEMENTS', [
    {
      title: `${TOTAL} placements`,
      sides: [
        { kind: 'cards', label: 'cards', rowSelector: '[data-testid^="playlistItem"]' },
        { kind: 'older', label: 'older', rowSelector: '[data-testid="placementComponent"]' },
      ],
      rowSelector: '[data-testid^="playlistItem"]',
      list: '[data-testid="playlistPlacementsTabList"], [data-testid="benchList"]',
      lastText: `Playlist ${TOTAL - 1}`,
      total: TOTAL,
      mounted: 'its first rows',
    },
  ]);
}
