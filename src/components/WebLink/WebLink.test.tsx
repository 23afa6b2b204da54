/*
 * Checks which addresses openURL lets through and what a press on WebLink does. Analytics and
 * crash reporting are spied on, and a browser double keeps the calls it receives, so each case can
 * compare what was opened with what was recorded or reported.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { calls as browserCalls } from '@/platform/browser/testDouble';
import * as analytics from '@/services/analytics';
import * as crashReporting from '@/services/crashReporting';
import WebLink, { openURL } from '.';

let track: jest.SpyInstance;
let logException: jest.SpyInstance;

beforeEach(() => {
  // This spy has no replacement, so the real track still runs; logException is silenced because
  // refusals are expected here.
  track = jest.spyOn(analytics, 'track');
  logException = jest.spyOn(crashReporting, 'logException').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Cases compare the whole list, so an address opened twice fails as well as a wrong one.
 */
const opened = () => browserCalls.filter((call) => call.method === 'openURL').map((call) => call.args[0]);

describe('openURL', () => {
  it.each(['https://example.com/privacy', 'http://example.com/terms?lang=en', 'HTTPS://EXAMPLE.COM'])(
    'records and opens the web address %s',
    (url) => {
      openURL(url);
      expect(track).toHaveBeenCalledWith('External Link', { url });
      expect(opened()).toEqual([url]);
    },
  );

  // The last two fail for different reasons: one has no scheme, the other has the right scheme but
  // a space in the host.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'tel:+15550100',
    'intent://scan#Intent;end',
    'example.com',
    'https://exa mple.com',
  ])('refuses and reports %s without recording or opening it', (url) => {
    openURL(url);
    expect(opened()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
    expect(logException).toHaveBeenCalledTimes(1);
  });

  // Each value sits in its own row array, so undefined and null reach the test as its argument. An
  // absent address is not an error and is not reported.
  it.each([[''], [undefined], [null]])('with the address %p does nothing', (url) => {
    openURL(url);
    expect(opened()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
    expect(logException).not.toHaveBeenCalled();
  });

  it('merges the extra properties but records the address it opens', () => {
    openURL('https://social.example/artist', {
      platform: 'INSTAGRAM',
      id: 7,
      url: 'https://elsewhere.example',
    });
    // The url among the extra properties loses to the address opened, while the other properties
    // pass through.
    expect(track).toHaveBeenCalledWith('External Link', {
      url: 'https://social.example/artist',
      platform: 'INSTAGRAM',
      id: 7,
    });
    expect(opened()).toEqual(['https://social.example/artist']);
  });
});

describe('WebLink', () => {
  it('shows its title and opens its address with only the address recorded', () => {
    renderWithProviders(
      <WebLink title="Privacy Policy" url="https://example.com/privacy" testID="ignored" />,
    );
    expect(screen.getByTestId('linkLogo')).toBeTruthy();
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(track).toHaveBeenCalledWith('External Link', { url: 'https://example.com/privacy' });
    expect(opened()).toEqual(['https://example.com/privacy']);
  });
});
