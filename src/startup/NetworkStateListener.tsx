import { useEffect, useRef } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { addNetworkListener, fetchNetworkState, type NetworkState } from '@/platform/network';
import { networkConnected } from '@/session/networkConnected';

// Writes only once the device knows both the connection type and reachability.
export function connectedFromState(state: NetworkState): boolean | undefined {
  if (
    state.type === 'unknown' ||
    state.isInternetReachable === null ||
    state.isInternetReachable === undefined
  ) {
    return undefined;
  }
  return Boolean(state.isConnected) && Boolean(state.isInternetReachable);
}

function apply(state: NetworkState | undefined) {
  const next = state ? connectedFromState(state) : undefined;
  if (next !== undefined && next !== networkConnected()) networkConnected(next);
}

export function NetworkStateListener(): null {
  const connected = useReactiveVar(networkConnected);
  const lastState = useRef<NetworkState | undefined>(undefined);

  useEffect(() => {
    let active = true;
    let heardEvent = false;
    const onState = (state: NetworkState) => {
      lastState.current = state;
      apply(state);
    };
    // The first fetch may answer after a device event; that event is newer, so the answer is dropped.
    fetchNetworkState().then(
      (state) => active && !heardEvent && onState(state),
      () => undefined,
    );
    const unsubscribe = addNetworkListener((state) => {
      heardEvent = true;
      onState(state);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  // Someone else wrote the variable: bring it back in step with what the device last said.
  useEffect(() => apply(lastState.current), [connected]);
  return null;
}
