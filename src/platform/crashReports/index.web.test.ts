/*
 * Checks that the web adapter records its start options with the dsn masked, and passes other
 * options and later calls through unchanged.
 */
import type { RecordedCall } from '../recorder';
import type { CrashReports } from './types';

const web = jest.requireActual<{ crashReports: CrashReports; recordedCalls: () => RecordedCall[] }>(
  './index.web',
);

describe('the web recorder', () => {
  it('keeps the report target masked for the debug screens and every other option as given', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@ingest.example/42';
    web.crashReports.init({ dsn, environment: 'qa', release: 'abcdef0', enabled: true });
    web.crashReports.setTag('route', 'LoginScreen');
    const [init, tag] = web.recordedCalls();
    // Searches the whole serialised call, so a key that slipped into any other field would be
    // found too.
    expect(JSON.stringify(init)).not.toContain('0123456789abcdef');
    // An exact comparison: an option dropped or added on the way fails here.
    expect(init).toEqual({
      method: 'init',
      args: [
        { dsn: expect.stringMatching(/^http•+$/), environment: 'qa', release: 'abcdef0', enabled: true },
      ],
    });
    expect(tag).toEqual({ method: 'setTag', args: ['route', 'LoginScreen'] });
  });
});
