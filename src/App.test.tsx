import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { App } from './App';

// Fake timers keep the persistence layer's write interval from outliving the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('App', () => {
  it('shows the loading view, then the root navigator at its first route', async () => {
    render(<App />);
    expect(screen.getByTestId('appLoadingView')).toBeTruthy();
    expect(await screen.findByTestId('splashScreen')).toBeTruthy();
  });

  it('shows the app-level error screen when the second mount step fails', async () => {
    const cache = require('@/graphql/cache');
    const spy = jest.spyOn(cache, 'createGraphQLCache').mockRejectedValueOnce('cache snapshot unreadable');
    render(<App />);
    expect(await screen.findByTestId('errorScreen')).toBeTruthy();
    expect(screen.getByText('cache snapshot unreadable')).toBeTruthy();
    spy.mockRestore();
  });
});
