import './src/startup/gestureSetup';

// Other builds swap the whole app at build time: the benchmarks' pages and the kit gallery.
if (process.env.EXPO_PUBLIC_BENCH_BARE === '1') {
  require('./bench/bareApp');
} else if (process.env.EXPO_PUBLIC_BENCH_CHARTS === '1') {
  require('./bench/chartsApp');
} else if (process.env.EXPO_PUBLIC_BENCH_LISTS === '1') {
  require('./bench/listsApp');
} else if (process.env.EXPO_PUBLIC_BENCH_FAVOURITES === '1') {
  require('./bench/favouritesApp');
} else if (process.env.EXPO_PUBLIC_BENCH_PLACEMENTS === '1') {
  require('./bench/placementsApp');
} else if (process.env.EXPO_PUBLIC_BENCH_FILTER_LABELS === '1') {
  require('./bench/filterLabelsApp');
} else if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  require('./src/screens/KitGallery/galleryEntry');
} else {
  require('./src/main');
}
