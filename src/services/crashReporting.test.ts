import type { CrashReportsOptions } from '@/platform/crashReports';
import type { RecordedCall } from '@/platform/recorder';

type CrashReporting = typeof import('./crashReporting');
type Scrubber = typeof import('./reportScrubber');

const DSN = 'https://0123456789abcdef@reports.example/42';
const CLIENT_ID = 'client-id-4f9a8b7c';
const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhZGEifQ.c2lnbmF0dXJlLWJ5dGVz';

// Loads crash reporting afresh for one environment and set of generated values.
function load(values: Record<string, string>, environment = 'qa') {
  let modules: { reporting: CrashReporting; scrubber: Scrubber; calls: RecordedCall[] } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config/dotEnvJson', () => ({ dotEnvJson: values }));
    require('@/platform/environment').__setNativeEnvironment({ brand: 'tindral', environment });
    modules = {
      reporting: require('./crashReporting'),
      scrubber: require('./reportScrubber'),
      calls: require('@/platform/crashReports').calls,
    };
  });
  return modules!;
}

const on = () =>
  load({
    QA_LOG_TO_SENTRY: 'true',
    QA_SENTRY_DSN: DSN,
    QA_AUTH0_OAUTH_CLIENT_ID: CLIENT_ID,
    BUNDLE_VERSION_NAME: 'abcdef0123456789',
  });

afterEach(() => jest.restoreAllMocks());

const captured = (calls: RecordedCall[]) => calls.filter((call) => call.method === 'captureException');
const tags = (calls: RecordedCall[]) =>
  calls.filter((call) => call.method === 'setTag').map((call) => call.args as [string, string]);

describe('switched off', () => {
  it.each([
    ['LOG_TO_SENTRY true without a report target', { QA_LOG_TO_SENTRY: 'true', QA_SENTRY_DSN: '' }],
    ['a report target without LOG_TO_SENTRY', { QA_LOG_TO_SENTRY: 'false', QA_SENTRY_DSN: DSN }],
  ])('%s: no call reaches the service and the root stays unwrapped', (_name, values) => {
    const { reporting, calls } = load(values);
    const Root = () => null;
    expect(reporting.logToCrashReporter).toBe(false);
    reporting.initialize();
    reporting.logException(new Error('boom'), { a: 1 });
    reporting.captureException(new Error('boom'));
    reporting.setUser({ id: 'u' });
    reporting.configureRoute({ name: 'SearchScreen', params: { q: 'x' } });
    expect(reporting.decorate(Root)).toBe(Root);
    expect(calls).toEqual([]);
  });
});

describe('switched on', () => {
  it('starts with the options, then tags the environment and sets release and dist again', () => {
    const { reporting, calls } = on();
    reporting.initialize();
    expect(calls[0]).toEqual({
      method: 'init',
      args: [
        {
          dsn: DSN,
          environment: 'qa',
          release: 'abcdef0',
          dist: 'abcdef0',
          enabled: true,
          tracesSampleRate: 1,
          beforeSend: expect.any(Function),
          beforeBreadcrumb: expect.any(Function),
        },
      ],
    });
    expect(calls.slice(1)).toEqual([
      { method: 'setTag', args: ['environment', 'qa'] },
      { method: 'setRelease', args: ['abcdef0', 'abcdef0'] },
    ]);
  });

  it.each([
    ['the text "error.offline"', 'error.offline'],
    ['a record whose error is "error.offline"', { error: 'error.offline' }],
    ['an error whose message is "error.offline"', new Error('error.offline')],
    ['nothing at all', undefined],
  ])('logException sends nothing for %s', (_name, failure) => {
    const { reporting, calls } = on();
    reporting.logException(failure, { screen: 'X' });
    expect(captured(calls)).toEqual([]);
  });

  it('captureException sends an offline error unchanged', () => {
    const { reporting, calls } = on();
    const error = new Error('error.offline');
    reporting.captureException(error);
    expect(captured(calls)).toEqual([{ method: 'captureException', args: [error] }]);
  });

  it('sends a record that is offline by message but not by its error field', () => {
    const { reporting, calls } = on();
    reporting.logException({ error: 'error.http', message: 'error.offline' });
    expect(captured(calls)).toHaveLength(1);
  });

  it('turns a text into an error and a text extra into one field of that name', () => {
    const { reporting, calls } = on();
    const error = new Error('mapping failed');
    reporting.logException(error, 'Cant map raw notification to push notification');
    reporting.logException('Global Level Error Boundary invoked with an error Error: x');
    const [first, second] = captured(calls);
    expect(first!.args).toEqual([
      error,
      {
        extra: {
          'Cant map raw notification to push notification': 'Cant map raw notification to push notification',
        },
      },
    ]);
    expect(second!.args[1]).toBeUndefined();
    expect(second!.args[0]).toBeInstanceOf(Error);
    expect((second!.args[0] as Error).message).toBe(
      'Global Level Error Boundary invoked with an error Error: x',
    );
  });

  it.each([0, '', false, null])('sends no extra data for %p', (extra) => {
    const { reporting, calls } = on();
    reporting.logException(new Error('x'), extra);
    expect(captured(calls)[0]!.args[1]).toBeUndefined();
  });

  it('copies an extra record field by field', () => {
    const { reporting, calls } = on();
    const extra = { message: 'CodePush failed install', state: 'pending', label: 'v3' };
    reporting.logException('CodePush rollback', extra);
    const context = captured(calls)[0]!.args[1] as { extra: Record<string, unknown> };
    expect(context.extra).toEqual(extra);
    expect(context.extra).not.toBe(extra);
  });

  it('never throws, whatever the service or the failure does', () => {
    const { reporting } = on();
    const crashReports = require('@/platform/crashReports').crashReports;
    jest.spyOn(crashReports, 'captureException').mockImplementation(() => {
      throw new Error('service down');
    });
    const hostile = {
      get error(): string {
        throw new Error('no reading');
      },
    };
    expect(() => reporting.logException(new Error('x'), { a: 1 })).not.toThrow();
    expect(() => reporting.logException(hostile)).not.toThrow();
    expect(() => reporting.captureException(new Error('x'))).not.toThrow();
  });

  it('keeps the earlier route parameters for a route without parameters', () => {
    const { reporting, calls } = on();
    reporting.configureRoute({ name: 'SoundRecordingScreen', params: { id: 'USRC1' } });
    reporting.configureRoute({ name: 'SearchScreen' });
    expect(tags(calls)).toEqual([
      ['route', 'SoundRecordingScreen'],
      ['route.params', '{"id":"USRC1"}'],
      ['route', 'SearchScreen'],
    ]);
  });

  it('sets and clears the user', () => {
    const { reporting, calls } = on();
    reporting.setUser({ id: 'i1', identityId: 'i1', profileId: 'p1', profileType: 'LUMIO' });
    reporting.setUser();
    expect(calls.filter((call) => call.method === 'setUser').map((call) => call.args[0])).toEqual([
      { id: 'i1', identityId: 'i1', profileId: 'p1', profileType: 'LUMIO' },
      null,
    ]);
  });

  it('wraps the root component', () => {
    const { reporting, calls } = on();
    const Root = () => null;
    expect(reporting.decorate(Root)).toBe(Root);
    expect(calls).toEqual([]);
    const crashReports = require('@/platform/crashReports').crashReports;
    const wrapped = () => null;
    jest.spyOn(crashReports, 'wrap').mockReturnValueOnce(wrapped);
    expect(reporting.decorate(Root)).toBe(wrapped);
  });
});

describe('nothing secret reaches a report', () => {
  const secrets = [JWT, 'refresh-9c1f2e3d4b5a', CLIENT_ID, 'auth-code-77aa11', 'verifier-0f0e0d0c0b0a'];
  const leaked = (calls: RecordedCall[]) => {
    const text = JSON.stringify(calls, (_key, value) =>
      value instanceof Error ? { message: value.message, stack: value.stack } : value,
    );
    return secrets.filter((secret) => text.includes(secret));
  };

  it('scrubs extras, tags, the user and breadcrumbs', () => {
    const { reporting, calls } = on();
    reporting.logException(new Error('sign-in failed'), {
      extra: {
        access_token: JWT,
        refresh_token: 'refresh-9c1f2e3d4b5a',
        client_id: CLIENT_ID,
        code: 'auth-code-77aa11',
        code_verifier: 'verifier-0f0e0d0c0b0a',
        error: 'invalid_grant',
        errorCode: 400,
      },
      request: `grant_type=authorization_code&code=auth-code-77aa11&code_verifier=verifier-0f0e0d0c0b0a&client_id=${CLIENT_ID}`,
      header: `Bearer ${JWT}`,
    });
    reporting.configureRoute({ name: 'LoginScreen', params: { code: 'auth-code-77aa11', ref: 'x' } });
    reporting.setUser({ id: 'i1', accessToken: JWT });
    reporting.addBreadcrumb({
      category: 'http',
      message: `POST /oauth/token?refresh_token=refresh-9c1f2e3d4b5a`,
      data: { verifier: 'verifier-0f0e0d0c0b0a' },
    });

    expect(leaked(calls)).toEqual([]);
    const extra = (
      captured(calls)[0]!.args[1] as { extra: { extra: Record<string, unknown>; request: string } }
    ).extra;
    // What is not secret stays readable.
    expect(extra.extra.error).toBe('invalid_grant');
    expect(extra.extra.errorCode).toBe(400);
    expect(extra.request).toContain('grant_type=authorization_code');
    expect(tags(calls)).toContainEqual(['route.params', '{"code":"[Filtered]","ref":"x"}']);
  });

  it('scrubs failure texts but keeps an error without secrets as it is', () => {
    const { reporting, calls } = on();
    const plain = new Error('nothing to hide');
    reporting.captureException(plain);
    reporting.logException(new Error(`token refresh failed for {"refresh_token":"refresh-9c1f2e3d4b5a"}`));
    reporting.logException(`request with ${JWT} failed`);
    const [first, second, third] = captured(calls);
    expect(first!.args[0]).toBe(plain);
    expect((second!.args[0] as Error).message).toBe(
      'token refresh failed for {"refresh_token":"[Filtered]"}',
    );
    expect((third!.args[0] as Error).message).toBe('request with [Filtered] failed');
    expect(leaked(calls)).toEqual([]);
  });

  it('cuts out registered secret values and survives cycles', () => {
    const { reporting, scrubber, calls } = on();
    scrubber.registerSecretValue('opaque-refresh-value');
    const cyclic: Record<string, unknown> = { note: 'holds opaque-refresh-value inside' };
    cyclic.self = cyclic;
    reporting.logException(new Error('x'), cyclic);
    const extra = (captured(calls)[0]!.args[1] as { extra: Record<string, unknown> }).extra;
    expect(extra).toEqual({ note: 'holds [Filtered] inside', self: '[Circular]' });
  });

  describe("the service's own events and breadcrumbs", () => {
    const hooks = () => {
      const { reporting, calls } = on();
      reporting.initialize();
      return calls[0]!.args[0] as Required<CrashReportsOptions>;
    };

    it.each([
      [
        'a fetch breadcrumb whose URL holds a sign-in code',
        {
          type: 'http',
          category: 'fetch',
          data: {
            method: 'GET',
            url: 'https://app.example/callback?code=auth-code-77aa11&state=s1',
            status_code: 200,
          },
        },
        { url: 'https://app.example/callback?code=[Filtered]&state=s1', status_code: 200 },
      ],
      [
        'an xhr breadcrumb posting a refresh token',
        {
          type: 'http',
          category: 'xhr',
          data: {
            method: 'POST',
            url: `https://auth.example/oauth/token?refresh_token=refresh-9c1f2e3d4b5a&client_id=${CLIENT_ID}`,
          },
        },
        { url: 'https://auth.example/oauth/token?refresh_token=[Filtered]&client_id=[Filtered]' },
      ],
      [
        'a console breadcrumb logging a token',
        { category: 'console', message: `token ${JWT}`, data: { arguments: [{ accessToken: JWT }] } },
        { arguments: [{ accessToken: '[Filtered]' }] },
      ],
    ])('beforeBreadcrumb scrubs %s', (_name, breadcrumb, data) => {
      const kept = hooks().beforeBreadcrumb(breadcrumb);
      expect(kept).toMatchObject({ category: breadcrumb.category, data });
      expect(secrets.filter((secret) => JSON.stringify(kept).includes(secret))).toEqual([]);
    });

    it('beforeSend scrubs an uncaught error event and its trail', () => {
      const event = {
        event_id: 'e1',
        level: 'fatal',
        release: 'abcdef0',
        exception: {
          values: [
            {
              type: 'Error',
              value: `sign-in failed for {"code_verifier":"verifier-0f0e0d0c0b0a"}`,
              stacktrace: { frames: [{ filename: 'app.js', lineno: 3, function: 'signIn' }] },
            },
          ],
        },
        request: { url: 'https://app.example/callback?code=auth-code-77aa11' },
        breadcrumbs: [{ category: 'fetch', data: { url: `https://api.example/?token=${JWT}` } }],
        tags: { route: 'LoginScreen' },
      };
      const sent = hooks().beforeSend(event);
      expect(secrets.filter((secret) => JSON.stringify(sent).includes(secret))).toEqual([]);
      expect(sent).toMatchObject({
        event_id: 'e1',
        level: 'fatal',
        release: 'abcdef0',
        exception: {
          values: [
            {
              value: 'sign-in failed for {"code_verifier":"[Filtered]"}',
              stacktrace: { frames: [{ filename: 'app.js', lineno: 3, function: 'signIn' }] },
            },
          ],
        },
        request: { url: 'https://app.example/callback?code=[Filtered]' },
        tags: { route: 'LoginScreen' },
      });
    });

    it('drops what it cannot scrub rather than send it as it is', () => {
      const { beforeSend, beforeBreadcrumb } = hooks();
      const hostile = new Proxy(
        {},
        {
          ownKeys: () => {
            throw new Error('no keys');
          },
        },
      );
      expect(beforeSend(hostile)).toBeNull();
      expect(beforeBreadcrumb(hostile)).toBeNull();
    });
  });

  it('does not take ordinary fields for secrets', () => {
    const { scrubber } = on();
    expect(scrubber.isSecretKey('errorCode')).toBe(false);
    expect(scrubber.isSecretKey('countryCode')).toBe(false);
    expect(scrubber.isSecretKey('tokenType')).toBe(false);
    expect(scrubber.isSecretKey('refresh_token')).toBe(true);
    expect(scrubber.isSecretKey('codeVerifier')).toBe(true);
    expect(scrubber.scrubText('errorCode: "E42", code: "abc123"')).toBe(
      'errorCode: "E42", code: "[Filtered]"',
    );
  });
});
