import {
  debugMask,
  maskDebugEntry,
  maskDebugLogEntry,
  maskDebugText,
  UNSERIALISABLE_ENTRY,
} from './debugMask';
import { log, logs } from './debugLog';
import { forgetSecretValues, registerSecretValue } from './reportScrubber';

const SECRETS = {
  AUTH0_OAUTH_CLIENT_ID: 'client-id-7f3a9c',
  CODE_PUSH_ANDROID_DEPLOYMENT_KEY: 'android-deployment-key-0123456789abcd',
  CODE_PUSH_IOS_DEPLOYMENT_KEY: 'ios-deployment-key-0123456789abcdefgh',
  SEGMENT_ANDROID_WRITE_KEY: 'segment-android-key-42',
  SEGMENT_IOS_WRITE_KEY: 'segment-ios-key-42',
  SENTRY_DSN: 'https://public0123@ingest.example/7',
};

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), configurationSecrets: SECRETS }));

const ACCESS_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyIn0.c2lnbmF0dXJl';
const PUSH_TOKEN = 'fcm-push-token-5d8e1b7c';

const backgroundRequest = () => {
  const request = {
    url: 'https://api.example/graphql',
    headers: { authorization: `Bearer ${ACCESS_TOKEN}`, 'AUTHORIZATION-SOURCE': 'client-side' },
    body: JSON.stringify({
      operationName: 'RegisterDevice',
      variables: { pushToken: 'raw-push-token-in-body', platform: 'ios' },
    }),
  };
  return {
    type: 'accessTokenRequest',
    request,
    response: { status: 200, data: { data: { registered: true } }, config: { ...request } },
  };
};

beforeEach(() => {
  forgetSecretValues();
  registerSecretValue(PUSH_TOKEN, 'pushToken');
});

type MaskCase = [string, unknown, string[]];

describe('maskDebugLogEntry', () => {
  it.each<MaskCase>([
    ['headers of any case and their copy in the answer', backgroundRequest(), [ACCESS_TOKEN, 'client-side']],
    ['a push token inside a request body text', backgroundRequest(), ['raw-push-token-in-body']],
    [
      'a nested pushToken',
      { type: 'registerDeviceForRemoteMessages', a: [{ PUSHTOKEN: 'nested-9' }] },
      ['nested-9'],
    ],
    ['a token received text', `onTokenReceived ${PUSH_TOKEN}`, [PUSH_TOKEN]],
    ['a bearer run inside text', { type: 'x', error: 'sent Bearer a.b.c then failed' }, ['a.b.c']],
    ['a JWT in a variable', { type: 'x', variables: { anything: ACCESS_TOKEN } }, [ACCESS_TOKEN]],
    ['the current push token anywhere', { type: 'x', message: { data: `to ${PUSH_TOKEN}` } }, [PUSH_TOKEN]],
    [
      'a token-endpoint body',
      {
        type: 'x',
        body: { grant_type: 'authorization_code', code: 'sign-in-code-1', code_verifier: 'v-123456' },
      },
      ['sign-in-code-1', 'v-123456'],
    ],
    [
      'a form token body',
      { type: 'x', body: 'grant_type=authorization_code&code=form-code-2&x=1' },
      ['form-code-2'],
    ],
    ...Object.entries(SECRETS).map(([name, value]): MaskCase => [
      `the setting ${name}`,
      { type: 'x', note: `value ${value} here` },
      [value],
    ]),
  ])('hides %s', (_case, entry, secrets) => {
    const text = maskDebugLogEntry(entry);
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain(debugMask);
    expect(maskDebugText(text)).toBe(text);
    expect(maskDebugLogEntry(maskDebugEntry(entry))).toBe(text);
  });

  it('keeps operation names, other variables, answer data and plain codes readable', () => {
    const text = maskDebugLogEntry(backgroundRequest());
    expect(text).toContain('RegisterDevice');
    expect(text).toContain('\\"platform\\":\\"ios\\"');
    expect(text).toContain('"registered": true');
    expect(maskDebugLogEntry({ type: 'x', error: { code: 'E_NETWORK' }, countryCode: 'SE' })).toContain(
      '"code": "E_NETWORK"',
    );
  });

  it('gives JSON indented by two spaces, a text as a JSON string', () => {
    expect(maskDebugLogEntry({ type: 'getInitialNotification', success: true })).toBe(
      '{\n  "type": "getInitialNotification",\n  "success": true\n}',
    );
    expect(maskDebugLogEntry(`onTokenReceived ${PUSH_TOKEN}`)).toBe(`"onTokenReceived ${debugMask}"`);
  });

  it('turns an entry with a cycle into a marker instead of failing', () => {
    const entry: Record<string, unknown> = { type: 'x' };
    entry.self = entry;
    expect(maskDebugLogEntry(entry)).toBe(UNSERIALISABLE_ENTRY);
    logs.length = 0;
    log(entry as { type: string });
    expect(maskDebugLogEntry(logs[0])).toBe(UNSERIALISABLE_ENTRY);
  });

  it('re-masks text that arrives from elsewhere', () => {
    const text = `{"pushToken": "p-1", "Authorization": "Bearer t.u.v", "other": "${SECRETS.SENTRY_DSN}"}`;
    const masked = maskDebugText(text);
    expect(masked).toBe(
      `{"pushToken": "${debugMask}", "Authorization": "${debugMask}", "other": "${debugMask}"}`,
    );
  });
});

describe('authorization credentials in any case', () => {
  const BASIC = 'dXNlcjpwYXNzd29yZA==';
  it.each([
    // [label, entry, the credential]
    ['a capitalised bearer in text', 'call failed: Bearer t0k3n.abc', 't0k3n.abc'],
    ['a lower-case bearer in text', 'call failed: bearer t0k3n.abc', 't0k3n.abc'],
    ['an upper-case bearer in text', 'call failed: BEARER t0k3n.abc', 't0k3n.abc'],
    ['a basic credential in text', `sent Basic ${BASIC} to the proxy`, BASIC],
    ['a lower-case basic credential in text', `sent basic ${BASIC} to the proxy`, BASIC],
    [
      'a bearer under a member not known as secret',
      { type: 'x', headers: { 'X-Auth': 'bearer abc/def+g=' } },
      'abc/def+g=',
    ],
    ['a basic credential in a JSON body text', { type: 'x', body: `{"proxy":"BASIC ${BASIC}"}` }, BASIC],
    ['a basic credential in JSON text from elsewhere', `{"note": "basic ${BASIC}"}`, BASIC],
  ])('hides %s', (_case, entry, credential) => {
    const text = maskDebugLogEntry(entry);
    expect(text).not.toContain(credential);
    expect(text).toContain(debugMask);
    expect(maskDebugText(typeof entry === 'string' ? entry : JSON.stringify(entry))).not.toContain(
      credential,
    );
    expect(maskDebugText(text)).toBe(text);
  });
});

describe('debug log ring', () => {
  it('holds only masked entries', () => {
    logs.length = 0;
    log(backgroundRequest());
    log(`onTokenReceived ${PUSH_TOKEN}`);
    const held = JSON.stringify(logs);
    for (const secret of [ACCESS_TOKEN, 'client-side', 'raw-push-token-in-body', PUSH_TOKEN]) {
      expect(held).not.toContain(secret);
    }
    expect(logs[1]).toBe(`onTokenReceived ${debugMask}`);
  });
});
