import 'react-native-gesture-handler';

// The benchmark's baseline build swaps the whole app for a bare one at build time.
if (process.env.EXPO_PUBLIC_BENCH_BARE === '1') {
  require('./bench/bareApp');
} else {
  require('./src/main');
}
