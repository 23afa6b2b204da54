/*
 * Drives the trace functions and the screen hook against test doubles of the network and trace
 * platforms, then compares what the doubles recorded with the trackedTraces list. The hook cases
 * flush pending promises with an empty async act, because the hook stops a trace only after its
 * start has resolved. The cases share module state, so it is reset after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { __emitNetworkState } from '@/platform/network/testDouble';
import { recordedTraces } from '@/platform/traces/testDouble';
import {
  Traces,
  __resetTraces,
  startTrace,
  stopAppTrace,
  stopTrace,
  trackedTraces,
  useScreenPerformanceTrace,
} from './traces';

afterEach(() => __resetTraces());

describe('traces', () => {
  it('sends text attributes and the network type, and records the finished trace', async () => {
    await startTrace('app_load_speed_time');
    await stopAppTrace('home');
    // The first stop removed the entry, so this one returns early and 'again' appears neither in
    // the double nor in trackedTraces.
    await stopTrace('app_load_speed_time', { type: 'again' });
    expect(recordedTraces()).toEqual([
      { name: 'app_load_speed_time', attributes: { type: 'home', network: 'wifi' }, stopped: true },
    ]);
    expect(trackedTraces).toEqual([
      expect.objectContaining({
        name: 'app_load_speed_time',
        type: 'home',
        network: 'wifi',
        timeInSeconds: expect.any(String),
      }),
    ]);
  });

  it.each([
    [
      'a cellular connection without a generation',
      { type: 'cellular', isConnected: true, isInternetReachable: true },
      'unknown',
    ],
    [
      'a 4g connection',
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: true,
        details: { cellularGeneration: '4g' },
      },
      '4g',
    ],
  ])('names %s', async (_label, state, network) => {
    __emitNetworkState(state);
    await startTrace('song_screen_time_to_load');
    // count is a number at run time, so stopTrace drops it and only type and network are sent.
    await stopTrace('song_screen_time_to_load', { type: 'success', count: 3 as unknown as string });
    expect(recordedTraces()[0]?.attributes).toEqual({ type: 'success', network });
  });

  it('keeps only the last 20 finished traces', async () => {
    // Runs t0 to t20, which is 21 traces for 20 places: finishing t20 shifts out t0 and leaves t1
    // first.
    for (let index = 0; index < 21; index += 1) {
      await startTrace(`t${index}`);
      await stopTrace(`t${index}`);
    }
    expect(trackedTraces).toHaveLength(20);
    expect(trackedTraces[0]?.name).toBe('t1');
  });
});

describe('useScreenPerformanceTrace', () => {
  it.each([
    ['a cached screen once with "success"', { loading: false, error: undefined }, 'success'],
    ['a screen whose load failed once with "fail"', { loading: false, error: new Error('down') }, 'fail'],
  ])('stops %s after the start is acknowledged', async (_label, loaded, type) => {
    const view = renderHook(
      (props: { loading: boolean; error?: unknown }) =>
        useScreenPerformanceTrace({ name: Traces.screens.song, ...props }),
      { initialProps: loaded },
    );
    // Lets the start resolve. Loading is already false, so its continuation stops the trace right
    // away.
    await act(async () => undefined);
    // A reload after the stop: the stopped flag is up, so the second end of loading changes
    // nothing, and a first load that failed stays 'fail'.
    view.rerender({ loading: true, error: undefined });
    view.rerender({ loading: false, error: undefined });
    await act(async () => undefined);
    expect(recordedTraces()).toEqual([
      { name: Traces.screens.song, attributes: { type, network: 'wifi' }, stopped: true },
    ]);
    view.unmount();
  });

  it('waits for the load to end before it stops', async () => {
    const view = renderHook(
      (props: { loading: boolean }) => useScreenPerformanceTrace({ name: Traces.screens.product, ...props }),
      { initialProps: { loading: true } },
    );
    await act(async () => undefined);
    // The start is acknowledged but loading is still true, so the stop is left to the effect that
    // runs after the rerender.
    expect(recordedTraces()[0]?.stopped).toBe(false);
    view.rerender({ loading: false });
    await act(async () => undefined);
    expect(recordedTraces()[0]).toMatchObject({ attributes: { type: 'success' }, stopped: true });
    view.unmount();
  });
});
