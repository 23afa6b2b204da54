/*
 * Runs the entry module afresh for a given native environment and checks the name it registers and
 * the root component it shows when the configuration fails.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { render, screen } from '@testing-library/react-native';

function loadMain(native: { brand: string; environment: string }) {
  let register!: jest.SpyInstance;
  jest.isolateModules(() => {
    // Inside isolateModules react-native is a fresh copy, so the spy must sit on that copy. The
    // environment is set before main is required, because main builds its root while it loads.
    const registry: typeof AppRegistry = require('react-native').AppRegistry;
    register = jest.spyOn(registry, 'registerComponent').mockImplementation(() => 'voruzozid');
    require('@/platform/environment').__setNativeEnvironment(native);
    require('./main');
  });
  const [name, provider] = register.mock.calls[0]!;
  register.mockRestore();
  return { name, Root: provider() as React.ComponentType };
}

describe('registration', () => {
  it('registers the root component under the app manifest name', () => {
    const { name } = loadMain({ brand: 'tindral', environment: 'dev' });
    expect(name).toBe('voruzozid');
  });

  it('shows a configuration failure instead of a blank page', () => {
    const { Root } = loadMain({ brand: 'kivo', environment: 'dev' });
    render(<Root />);
    expect(screen.getByTestId('startupFailureMessage').props.children).toBe(
      'config for env dev does not exist',
    );
  });
});
