/*
 * Renders the app with no prepared session and checks its two early outcomes: the login screen, or
 * the app-level error screen when a start step rejects.
 */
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
  it('shows the loading view, then the splash, which opens the login screen without credentials', async () => {
    render(<App />);
    // Read synchronously, so the loading view must already be in the first render.
    expect(screen.getByTestId('appLoadingView')).toBeTruthy();
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
  });

  it('shows the app-level error screen when the second mount step fails', async () => {
    const cache = require('@/graphql/cache');
    // The rejection is a bare string, not an Error, so the start must cope with any thrown value.
    const spy = jest.spyOn(cache, 'createGraphQLCache').mockRejectedValueOnce('cache snapshot unreadable');
    render(<App />);
    expect(await screen.findByTestId('errorScreen')).toBeTruthy();
    expect(screen.getByText('Sorry, we hit a snag')).toBeTruthy();
    expect(screen.getByTestId('retryButton')).toBeTruthy();
    spy.mockRestore();
  });
});
