import React, { useEffect, useRef, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { BrandingProvider, useTheme } from '@/branding/BrandingProvider';
import MultilineStreamsChart from '@/components/MultilineStreamsChart';
import { generateStreamsChartData } from '@/graphql/formatters/streams';
import { streamSeries } from '@/screens/KitGallery/chartSamples';
import { createMountTimer } from './benchPage';

// The chart benchmark's page: mounts a 365-day, 6-series stacked streams chart, or a bare SVG path of the
// same points that redraws at every cursor step, and times mounts and scrub steps in the page itself.

const DAYS = 365;
const SERIES = 6;
const HEIGHT = 170;
const COLORS = ['#ff893e', '#42c6ff', '#0070e0', '#e84c6b', '#6610f2', '#20c997'];
const samples = streamSeries(DAYS, COLORS, SERIES);
// The series as the app's screens get them: through the streams formatter, dates parsed there.
const configs = generateStreamsChartData(
  samples.map((sample) => ({ id: sample.key, timeseries: sample.timeseries })),
  [],
  samples.map((sample, i) => ({ id: sample.key, streamsAllTime: SERIES - i })),
  null,
).map((series, i) => ({ ...series, color: COLORS[i]!, displayLabel: true }));

function stackedPaths(width: number): string[] {
  const totals = new Array<number>(DAYS).fill(0);
  const stacked = [...configs]
    .reverse()
    .map((config) => config.timeseries.map(({ value }, i) => (totals[i] = (totals[i] ?? 0) + (value ?? 0))));
  const max = Math.max(...totals);
  return stacked
    .reverse()
    .map((values) =>
      values
        .map((value, i) => `${i ? 'L' : 'M'} ${(i / (DAYS - 1)) * width} ${HEIGHT - (value / max) * HEIGHT}`)
        .join(' '),
    );
}

function BarePath() {
  const width = window.innerWidth - 20;
  const [x, setX] = useState(0);
  const node = useRef<View>(null);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement;
    const onMove = (event: PointerEvent) => setX(event.clientX - element.getBoundingClientRect().left);
    element.addEventListener('pointermove', onMove);
    return () => element.removeEventListener('pointermove', onMove);
  }, []);
  // The path is built and drawn again at every step, as a chart without direct updates would.
  const paths = stackedPaths(width);
  return (
    <View
      ref={node}
      testID="benchTarget"
      style={{ marginTop: 54, marginHorizontal: 10, width, height: HEIGHT }}
    >
      <Svg width={width} height={HEIGHT}>
        {paths.map((d, i) => (
          <Path key={i} d={d} fill={COLORS[i]} />
        ))}
        <Line x1={x} x2={x} y1={0} y2={HEIGHT} stroke="#000" strokeWidth={2} />
      </Svg>
    </View>
  );
}

function Chart() {
  const { colors } = useTheme();
  return (
    <View testID="benchTarget" style={{ backgroundColor: colors.background }}>
      <MultilineStreamsChart chartConfigs={configs} isStackedCharts toggleScroll={() => undefined} />
    </View>
  );
}

const timer = createMountTimer<'chart' | 'bare'>();

function BenchApp() {
  return (
    <BrandingProvider>
      <timer.MountSlot render={(kind) => (kind === 'chart' ? <Chart /> : <BarePath />)} />
    </BrandingProvider>
  );
}

const bench = {
  /** Script work of one mount, in ms: rendering and committing the tree. */
  mount: timer.mount,
  // Every pointer move's time to the frame after it, and the frame gaps while the scrub runs.
  steps: [] as number[],
  frames: [] as number[],
  recording: false,
  startRecording() {
    bench.steps = [];
    bench.frames = [];
    bench.recording = true;
    let last = performance.now();
    const loop = (now: number) => {
      bench.frames.push(now - last);
      last = now;
      if (bench.recording) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  },
  stopRecording() {
    bench.recording = false;
    return { steps: bench.steps, frames: bench.frames };
  },
};
window.addEventListener(
  'pointermove',
  () => {
    if (!bench.recording) return;
    const start = performance.now();
    requestAnimationFrame(() => {
      // Posted from the frame callback, this runs once that frame has been drawn.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => bench.steps.push(performance.now() - start);
      channel.port2.postMessage(null);
    });
  },
  true,
);
(window as unknown as { __chartBench: typeof bench }).__chartBench = bench;
document.title = 'chart bench ready';

AppRegistry.registerComponent('chartBench', () => BenchApp);
AppRegistry.runApplication('chartBench', { rootTag: document.getElementById('root') });
