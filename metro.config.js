const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// What a build inlines is part of every transform's cache key: babel-preset-expo writes EXPO_PUBLIC_
// values into the code, and Metro's key does not hold them. Every such name and value, sorted, so that
// a new flag needs no change here.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join('\n');
// The cache inside the project, where no other copy of the project can clear it; the default is one
// folder for the whole machine. Same store, other folder.
const Store = config.cacheStores[0].constructor;
config.cacheStores = [new Store({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The app reads what its build inlines from one module; each build of the project's scripts names a
// module of its own (scripts/lib.mjs). Without one (a bare `expo start`) the stand-in is used.
const buildValuesModule = path.join(__dirname, 'src', 'config', 'buildValues.ts');
const buildValues = process.env.BUILD_VALUES_MODULE;

// Other builds swap the whole app: the benchmarks' pages and the kit gallery, by the flag their build sets.
const buildEntryModule = path.join(__dirname, 'src', 'buildEntry.ts');
const appEntries = [
  ['EXPO_PUBLIC_BENCH_BARE', 'bench/bareApp.tsx'],
  ['EXPO_PUBLIC_BENCH_CHARTS', 'bench/chartsApp.tsx'],
  ['EXPO_PUBLIC_BENCH_LISTS', 'bench/listsApp.tsx'],
  ['EXPO_PUBLIC_BENCH_FAVOURITES', 'bench/favouritesApp.tsx'],
  ['EXPO_PUBLIC_BENCH_SEARCH', 'bench/searchApp.tsx'],
  ['EXPO_PUBLIC_BENCH_PLACEMENTS', 'bench/placementsApp.tsx'],
  ['EXPO_PUBLIC_BENCH_CHARTS_DIGEST', 'bench/chartsDigestApp.tsx'],
  ['EXPO_PUBLIC_BENCH_FILTER_LABELS', 'bench/filterLabelsApp.tsx'],
  ['EXPO_PUBLIC_BENCH_DRILLDOWN', 'bench/drillDownApp.tsx'],
  ['EXPO_PUBLIC_BENCH_PLACEMENT_LISTS', 'bench/placementListsApp.tsx'],
  ['EXPO_PUBLIC_KIT_GALLERY', 'src/screens/KitGallery/galleryEntry.tsx'],
];
const appEntry = appEntries.find(([flag]) => process.env[flag] === '1');

// Modules that import the whole react-native namespace for one member. On the web the namespace is all
// of react-native-web, which tree shaking cannot cut down, so these get a module with that member alone.
const namespaceImports = new Map([
  [
    path.join(
      'node_modules',
      '@react-navigation',
      'stack',
      'lib',
      'module',
      'views',
      'InteractionManager.js',
    ),
    path.join(__dirname, 'src', 'startup', 'navigationInteractionManager.ts'),
  ],
]);

// The web build's Babel pass has already turned `import * as X from 'react-native'` into this.
const webNamespace = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webNamespace.has(moduleName)) {
    for (const [origin, replacement] of namespaceImports) {
      if (context.originModulePath.endsWith(origin)) return { type: 'sourceFile', filePath: replacement };
    }
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile') {
    if (buildValues && resolution.filePath === buildValuesModule)
      return { ...resolution, filePath: buildValues };
    if (appEntry && resolution.filePath === buildEntryModule)
      return { ...resolution, filePath: path.join(__dirname, appEntry[1]) };
  }
  return resolution;
};

module.exports = config;
