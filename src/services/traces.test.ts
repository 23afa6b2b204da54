import { __emitNetworkState } from '@/platform/network/testDouble';
import { recordedTraces } from '@/platform/traces/testDouble';
import { __resetTraces, startTrace, stopAppTrace, stopTrace, trackedTraces } from './traces';

afterEach(() => __resetTraces());

describe('traces', () => {
  it('sends text attributes and the network type, and records the finished trace', async () => {
    await startTrace('app_load_speed_time');
    await stopAppTrace('home');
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
    await stopTrace('song_screen_time_to_load', { type: 'success', count: 3 as unknown as string });
    expect(recordedTraces()[0]?.attributes).toEqual({ type: 'success', network });
  });

  it('keeps only the last 20 finished traces', async () => {
    for (let index = 0; index < 21; index += 1) {
      await startTrace(`t${index}`);
      await stopTrace(`t${index}`);
    }
    expect(trackedTraces).toHaveLength(20);
    expect(trackedTraces[0]?.name).toBe('t1');
  });
});
