/*
 * Checks which source wins when the first network fetch and a device event compete: an event heard
 * first stands, and a late fetch answer is dropped. Each test holds the fetch open, renders the
 * listener, and then chooses the order in which event and answer arrive.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { networkConnected } from '@/graphql/reactiveVars';
import * as network from '@/platform/network';
import type { NetworkState } from '@/platform/network';
import { NetworkStateListener } from './NetworkStateListener';

const double = network as unknown as typeof import('@/platform/network/testDouble');

const ONLINE: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkState = { type: 'none', isConnected: false, isInternetReachable: false };

/**
 * Call the returned function only after rendering: the resolver is captured when the component
 * fetches, and before that an answer goes nowhere.
 */
function deferredFetch() {
  let answer: (state: NetworkState) => void = () => undefined;
  jest
    .spyOn(network, 'fetchNetworkState')
    .mockImplementation(() => new Promise<NetworkState>((resolve) => (answer = resolve)));
  return (state: NetworkState) => act(async () => answer(state));
}

describe('NetworkStateListener', () => {
  beforeEach(() => {
    double.__reset();
    networkConnected(false);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, NetworkState, NetworkState, boolean]>([
    ['offline event before an online answer', OFFLINE, ONLINE, false],
    ['online event before an offline answer', ONLINE, OFFLINE, true],
  ])('keeps the %s', async (_label, event, fetched, expected) => {
    const answerFetch = deferredFetch();
    render(<NetworkStateListener />);
    act(() => double.__emitNetworkState(event));
    // In the first row the event leaves the variable false; applying the late online answer would
    // turn it true and fail the test.
    await answerFetch(fetched);
    expect(networkConnected()).toBe(expected);
  });

  it('takes the first fetch when no event came before it', async () => {
    const answerFetch = deferredFetch();
    render(<NetworkStateListener />);
    await answerFetch(ONLINE);
    expect(networkConnected()).toBe(true);
    act(() => double.__emitNetworkState(OFFLINE));
    expect(networkConnected()).toBe(false);
  });
});
