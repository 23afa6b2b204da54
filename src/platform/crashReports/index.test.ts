/*
 * Checks how the device adapter translates its calls for Sentry, whose module is replaced by
 * mocks. Each test calls the adapter and then reads what the mocks received; the filters are also
 * invoked, because init hands over wrappers around them.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './types';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setExtra: jest.fn() }));

/**
 * Loads the real adapter even if a mock is registered for it, while its own Sentry import still
 * resolves to the mock above.
 */
const { crashReports } = jest.requireActual<{ crashReports: CrashReports }>('./index');

// Tests read the first recorded init call, so one left from an earlier test would be picked up
// instead.
afterEach(() => jest.clearAllMocks());

describe('the device adapter', () => {
  it('hands the sample rate and both filters to the service, transactions included', () => {
    const beforeSend = jest.fn(() => ({ filtered: true }));
    const beforeBreadcrumb = jest.fn(() => null);
    crashReports.init({
      dsn: 'https://k@reports.example/1',
      environment: 'qa',
      release: 'abcdef0',
      dist: 'abcdef0',
      enabled: true,
      tracesSampleRate: 1,
      beforeSend,
      beforeBreadcrumb,
    });
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options).toMatchObject({ release: 'abcdef0', dist: 'abcdef0', tracesSampleRate: 1 });
    expect(options.beforeSend({ event_id: 'e' })).toEqual({ filtered: true });
    expect(options.beforeSendTransaction({ type: 'transaction' })).toEqual({ filtered: true });
    // Both kinds of event must reach the one given filter, unchanged and in the order sent.
    expect(beforeSend.mock.calls).toEqual([[{ event_id: 'e' }], [{ type: 'transaction' }]]);
    expect(options.beforeBreadcrumb({ category: 'fetch' })).toBeNull();
  });

  it('leaves the filters unset when none are given', () => {
    crashReports.init({ dsn: '', environment: 'dev', enabled: false });
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options.beforeSend).toBeUndefined();
    expect(options.beforeSendTransaction).toBeUndefined();
    expect(options.beforeBreadcrumb).toBeUndefined();
  });

  it('sets release and dist where the service reads them first', () => {
    crashReports.setRelease('abcdef0', 'abcdef1');
    // The two values differ so that swapped arguments would fail.
    expect((Sentry.setExtra as jest.Mock).mock.calls).toEqual([
      ['__sentry_release', 'abcdef0'],
      ['__sentry_dist', 'abcdef1'],
    ]);
  });
});
