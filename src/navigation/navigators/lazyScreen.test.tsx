/*
 * Takes a lazily fetched screen through its loading, drawn and failed views. Each test supplies
 * its own loader, so no real chunk is fetched.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { calls as appControlCalls } from '@/platform/appControl/testDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  // The failed load is thrown into an error boundary, and React logs such errors to the console.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading view until the module arrives, then the screen with its props', async () => {
    // Calling the loader replaces this placeholder with the promise's resolve function, so the
    // test decides when the module arrives.
    let arrive: (module: { default: typeof Greeting }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ default: typeof Greeting }>((done) => (arrive = done)));
    renderWithProviders(<Screen name="Ada" />);
    expect(screen.getByTestId('appLoadingView')).toBeTruthy();
    arrive({ default: Greeting });
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('draws a module that is already here in its first render, without loading it again', () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    // The second argument returns the component synchronously, so the first render already has it
    // and the effect returns before calling the loader.
    const Screen = lazyScreen(load, () => Greeting);
    renderWithProviders(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the error view when the chunk fails, and retry imports it afresh instead of restarting', async () => {
    // The first call rejects and later ones resolve. Retry clears the failure and raises the
    // attempt count, which runs the effect again, hence two calls.
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
      .mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen name="Ada" />);
    fireEvent.press(await screen.findByTestId('retryButton'));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(appControlCalls.map((call) => call.method)).not.toContain('restartApp');
  });
});
