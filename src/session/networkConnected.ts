import { makeVar } from '@apollo/client';

export const initialNetworkConnectedValue = false;

// Offline until the network-state listener has heard a known connection type and reachability.
export const networkConnected = makeVar<boolean>(initialNetworkConnectedValue);
