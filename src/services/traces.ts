/*
 * Times named spans through the platform's traces. startTrace keeps the running trace and its
 * start time in a map, and stopTrace looks it up there, adds the text attributes and the network
 * type, stops it and appends a record to trackedTraces. useScreenPerformanceTrace ties the two to
 * a screen's loading and error values. Platform failures are logged instead of being passed to the
 * caller.
 */
import { useEffect, useRef } from 'react';
import { fetchNetworkState } from '@/platform/network';
import { traces, type Trace } from '@/platform/traces';
import { logException } from '@/services/crashReporting';
import { isDebug } from '@/services/debugAlerts';

export const Traces = {
  app: 'app_load_speed_time',
  screens: {
    playlist: 'playlist_screen_time_to_load',
    song: 'song_screen_time_to_load',
    product: 'product_screen_time_to_load',
    artist: 'artist_screen_time_to_load',
    tiktok: 'tiktok_screen_time_to_load',
  },
} as const;

export interface TrackedTrace {
  [attribute: string]: string;
  name: string;
  timeInSeconds: string;
}

const RING_SIZE = 20;
/**
 * Keyed by the name without the debug prefix. A second start under the same name replaces the
 * entry, so the next stop ends the newer trace.
 */
const started = new Map<string, { trace: Trace; startedAt: number }>();
export const trackedTraces: TrackedTrace[] = [];

/**
 * Only the platform gets the prefix: with isDebug set, 'song_screen_time_to_load' starts there as
 * 'debug_song_screen_time_to_load', while both collections here keep the plain name.
 */
const serviceName = (name: string) => (isDebug ? `debug_${name}` : name);

export async function networkType(): Promise<string> {
  try {
    const state = await fetchNetworkState();
    // Gives the generation, such as '4g', or 'unknown' when the details or the generation are
    // missing or empty.
    if (state.type === 'cellular') return state.details?.cellularGeneration || 'unknown';
    return state.type;
  } catch (error) {
    logException(error);
    return 'unknown';
  }
}

export async function startTrace(name: string): Promise<void> {
  try {
    const trace = await traces.startTrace(serviceName(name));
    started.set(name, { trace, startedAt: Date.now() });
  } catch (error) {
    logException(error);
  }
}

export async function stopTrace(name: string, attributes: Record<string, unknown> = {}): Promise<void> {
  const entry = started.get(name);
  if (!entry) return;
  try {
    const sent: Record<string, string> = {};
    for (const [key, value] of Object.entries(attributes ?? {})) {
      if (typeof value === 'string') sent[key] = value;
    }
    // Set after the copy, so a network attribute from the caller is overwritten.
    sent.network = await networkType();
    for (const [key, value] of Object.entries(sent)) entry.trace.putAttribute(key, value);
    await entry.trace.stop();
    if (trackedTraces.length >= RING_SIZE) trackedTraces.shift();
    trackedTraces.push({ ...sent, name, timeInSeconds: String((Date.now() - entry.startedAt) / 1000) });
  } catch (error) {
    logException(error);
  } finally {
    // A later start of the same name begins afresh, whatever happened here.
    if (started.get(name) === entry) started.delete(name);
  }
}

export const stopAppTrace = (type: string): Promise<void> => stopTrace(Traces.app, { type });

/** Times an entity screen's first load; later reloads are not timed. */
export function useScreenPerformanceTrace({
  name,
  loading,
  error,
}: {
  name: string;
  loading: boolean;
  error?: unknown;
}): void {
  const flags = useRef({ started: false, stopped: false });
  // Refreshed on every render, so the continuation of a start made in an earlier render still
  // reads the current loading and error.
  const inputs = useRef({ loading, error });
  inputs.current = { loading, error };

  const stopWhenLoaded = useRef(() => {});
  stopWhenLoaded.current = () => {
    const { started: isStarted, stopped } = flags.current;
    // Both effects call this, since either the start or the load can end first. The later one gets
    // past the check, and the stopped flag bars further passes until the start effect runs again.
    if (!isStarted || stopped || inputs.current.loading) return;
    flags.current.stopped = true;
    void stopTrace(name, { type: inputs.current.error ? 'fail' : 'success' });
  };

  useEffect(() => {
    let active = true;
    flags.current = { started: false, stopped: false };
    void startTrace(name).then(() => {
      // After an unmount or a change of name, a late start must not raise the flag that now
      // belongs to the newer trace.
      if (!active) return;
      flags.current.started = true;
      stopWhenLoaded.current();
    });
    return () => {
      active = false;
    };
  }, [name]);

  useEffect(() => {
    stopWhenLoaded.current();
  }, [loading, error]);
}

/** For tests: forgets every started and finished trace. */
export function __resetTraces(): void {
  started.clear();
  // Emptied in place, because importers hold this same array.
  trackedTraces.length = 0;
}
