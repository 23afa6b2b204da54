// Page mount, rows' own work and scroll of the "Search" results screen at the size a group can have
// (20 songs, 20 artists, 20 releases), each beside bare one-line rows of its rows' height, and 1,000
// song results as a stress figure, printed only, in headless Chromium (see listBench.ts).
import { sampleSong } from '../src/screens/KitGallery/sections/listKitSamples';
import { runListBenches, type ListBenchSpec } from './listBench';

const GROUP = 20;
const STRESS = 1000;

const group = (rows: string, rowSelector: string, lastText: string, size = GROUP): ListBenchSpec => ({
  title: `${size} ${rows} results`,
  sides: [{ kind: rows, label: 'results' }],
  query: `rows=${rows}&size=${size}`,
  rowSelector,
  list: '[data-testid="searchResultsList"], [data-testid="benchList"]',
  lastText,
  total: size,
  mounted: 'its first rows',
  budgeted: size === GROUP,
});

const SONGS = '[data-testid^="topTracksItem"]';

export async function run(): Promise<void> {
  const last = sampleSong(GROUP - 1);
  await runListBenches('search', 'EXPO_PUBLIC_BENCH_SEARCH', [
    group('songs', SONGS, last.trackName),
    group('artists', '[data-testid^="participantComponent-"]', `${last.artistName} ${GROUP}`),
    group('releases', '[data-testid^="productUPC"]', `${last.trackName} LP`),
    group('songs', SONGS, sampleSong(STRESS - 1).trackName, STRESS),
  ]);
}
