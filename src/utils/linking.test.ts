/*
 * Checks that opening an address passes it on unchanged, and that either kind of failure ends in
 * the failure log and not at the caller.
 */
import { browser, calls as browserCalls } from '@/platform/browser/testDouble';
import * as failureLog from '@/utils/failureLog';
import { openSafely } from './linking';

let logException: jest.SpyInstance;

beforeEach(() => {
  logException = jest.spyOn(failureLog, 'logException').mockImplementation(() => {});
});
// Also puts back the `openURL` that a failing row replaces, so the next test meets the double's
// own.
afterEach(() => jest.restoreAllMocks());

describe('openSafely', () => {
  it('hands the address to the system opener as it is', () => {
    openSafely('mailto:support@example.com');
    expect(browserCalls.filter((call) => call.method === 'openURL')).toEqual([
      { method: 'openURL', args: ['mailto:support@example.com'] },
    ]);
    expect(logException).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no handler'))],
    [
      'throws',
      () => {
        throw new Error('no handler');
      },
    ],
  ])('reports the failure when the opener %s, and never fails its caller', async (_name, open) => {
    jest.spyOn(browser, 'openURL').mockImplementation(open);
    expect(() => openSafely('https://example.com')).not.toThrow();
    // A rejection is logged from a `catch` callback, which runs as a microtask; this wait lets it
    // run before the check.
    await Promise.resolve();
    expect(logException).toHaveBeenCalledWith(new Error('no handler'));
  });
});
