/*
 * Reads connectivity from NetInfo and reduces it to the app's NetworkState. The one-off fetch and
 * the listener both go through toState, so they report the same shape.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { AddNetworkListener, FetchNetworkState, NetworkState } from './types';

function toState(state: NetInfoState): NetworkState {
  // Only cellular connections carry a generation.
  const generation = (state.details as { cellularGeneration?: string | null } | null)?.cellularGeneration;
  // An undefined generation leaves `details` out, while null is passed on as { cellularGeneration:
  // null }.
  return {
    type: state.type,
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    ...(generation !== undefined && { details: { cellularGeneration: generation } }),
  };
}

export const fetchNetworkState: FetchNetworkState = async () => toState(await NetInfo.fetch());
export const addNetworkListener: AddNetworkListener = (listener) =>
  NetInfo.addEventListener((state) => listener(toState(state)));
