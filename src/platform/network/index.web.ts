// NetInfo has its own browser implementation.
export type { AddNetworkListener, FetchNetworkState, NetworkState, Unsubscribe } from './types';
export { addNetworkListener, fetchNetworkState } from './netInfo';
