// Page mount, rows' own work and scroll of 1,000 starred song rows as the favourites songs tab draws
// them, beside bare one-line rows of the same height, in headless Chromium (see listBench.ts).
import { sampleSong } from '../src/screens/KitGallery/sections/listKitSamples';
import { runListBenches } from './listBench';

const TOTAL = 1000;

export async function run(): Promise<void> {
  await runListBenches('favourites', 'EXPO_PUBLIC_BENCH_FAVOURITES', [
    {
      title: `${TOTAL} starred songs`,
      sides: [{ kind: 'starred', label: 'favourites' }],
      rowSelector: '[data-testid^="topTracksItem"]',
      list: '[data-testid="starredSongs"], [data-testid="benchList"]',
      lastText: sampleSong(TOTAL - 1).trackName,
      total: TOTAL,
      mounted: 'its first rows',
    },
  ]);
}
