/*
 * Describes connectivity for the app; either flag is null when its answer is not known, which is
 * distinct from false.
 */
import type { Unsubscribe } from '../listeners';

export type { Unsubscribe } from '../listeners';

export interface NetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details?: { cellularGeneration?: string | null };
}

export type FetchNetworkState = () => Promise<NetworkState>;
export type AddNetworkListener = (listener: (state: NetworkState) => void) => Unsubscribe;
