/*
 * Simulates connectivity with a current state and a set of listeners, starting on working wifi.
 */
import { createListeners } from '../listeners';
import type { AddNetworkListener, FetchNetworkState, NetworkState } from './types';

export type { AddNetworkListener, FetchNetworkState, NetworkState, Unsubscribe } from './types';

const ONLINE: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };

const listeners = createListeners<NetworkState>();
let current: NetworkState = ONLINE;

export const fetchNetworkState: FetchNetworkState = async () => current;
/**
 * Can be handed over unbound because add closes over its set and does not use `this`. Adding a
 * listener does not deliver the current state.
 */
export const addNetworkListener: AddNetworkListener = listeners.add;

/** Becomes the current state and is delivered to every listener. */
export function __emitNetworkState(state: NetworkState): void {
  // Set before emitting, so a listener that fetches the state gets the new one.
  current = state;
  listeners.emit(state);
}

export const __listenerCount = (): number => listeners.size;

export function __reset(): void {
  current = ONLINE;
  listeners.clear();
}
