/*
 * Tests the update check from the version ranges up to the hook: deciding on a range, reading the
 * remote body, fetching it with its failure cases, and the state a component sees. Network, crash
 * reporting and the file's address are replaced, while range matching runs for real. The recurring
 * rule is that a missing, broken or unreachable file must never prompt the user.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { __emitNetworkState } from '@/platform/network/testDouble';
import { logException } from '@/services/crashReporting';
import { decide, fetchRanges, mayFetch, readRanges, useMobileConfig } from './mobileConfig';

// Jest lifts these mock calls above the imports, so the module under test already receives the
// replacements when it loads.
jest.mock('@/services/crashReporting', () => ({ logException: jest.fn() }));
// The other settings stay real, among them the app version that the hook test expects to be 2.4.7.
// The address is spelled out again because a lifted factory can't use the ADDRESS constant below;
// the two must stay equal.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  MOBILE_CONFIG_URL: 'https://content.example/mobile-config.json',
}));

const logged = logException as jest.Mock;
const ADDRESS = 'https://content.example/mobile-config.json';

/**
 * Holds just the parts of a response these tests need; `ok` follows the 200 to 299 rule of fetch,
 * and the body is read as text before it is parsed.
 */
const answer = (status: number, body: string) =>
  Promise.resolve({ ok: status >= 200 && status < 300, status, text: async () => body } as Response);

let fetchMock: jest.Mock;
// Each test gets a new fetch mock with a harmless default answer. The logging mock is shared by
// the whole module, so its calls are cleared or they would count in the next test.
beforeEach(() => {
  fetchMock = jest.fn(() => answer(200, JSON.stringify({ versions: { supported: '>=2.0.0' } })));
  global.fetch = fetchMock as unknown as typeof fetch;
  logged.mockClear();
});

describe('what the ranges ask of 2.4.7', () => {
  // Each range is judged alone, so "required" can leave the version out while "supported" is
  // absent. In the last row 2.4.7 lies just past 2.4.0 - 2.4.6 and outside 1.x, which suggests an
  // update, while ~2.4.0 reaches up to but not including 2.5.0 and so holds it.
  it.each([
    ['both hold it', { supported: '>=2.0.0', required: '>=1.0.0' }, false, false],
    ['supported leaves it out', { supported: '>=2.5.0', required: '>=1.0.0' }, true, false],
    ['required leaves it out', { supported: '>=3.0.0', required: '>=3.0.0' }, true, true],
    ['only a required range', { required: '^3.0.0' }, false, true],
    ['no ranges', {}, false, false],
    ['ranges that are no ranges', { supported: 'not a range', required: 'latest' }, false, false],
    ['alternatives and hyphens', { supported: '1.x || 2.4.0 - 2.4.6', required: '~2.4.0' }, true, false],
  ])('%s', (_case, ranges, suggest, require) => {
    expect(decide(ranges, '2.4.7')).toEqual({ suggest, require, current: '2.4.7' });
  });
});

describe('reading an answer', () => {
  // Unusable values are left out one by one and never raise an error, so a badly formed file acts
  // like one without ranges.
  it.each([
    [
      'a full file',
      { versions: { supported: '>=2', required: '>=1' }, other: 1 },
      { supported: '>=2', required: '>=1' },
    ],
    ['no versions', { banner: 'x' }, {}],
    ['versions that are not an object', { versions: ['>=2'] }, {}],
    ['empty and non-text ranges', { versions: { supported: '', required: 3 } }, {}],
    ['a list body', [1, 2], {}],
    ['a text body', 'plain', {}],
  ])('%s', (_case, body, ranges) => expect(readRanges(body)).toEqual(ranges));

  // The server error carries a body that would demand an update, which proves that the status is
  // checked before the body is used.
  it.each([
    ['a server error', () => answer(500, JSON.stringify({ versions: { required: '>=9' } }))],
    ['a body that is not JSON', () => answer(200, '<html>')],
    ['a failing network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s gives no ranges and logs nothing', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(fetchRanges(ADDRESS)).resolves.toEqual({});
    expect(logged).not.toHaveBeenCalled();
  });

  it('does not ask while the device is known to be offline', async () => {
    // The network state is set before the call because fetchRanges looks at it before sending
    // anything.
    __emitNetworkState({ type: 'none', isConnected: false, isInternetReachable: false });
    await expect(fetchRanges(ADDRESS)).resolves.toEqual({});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up after the time-out', async () => {
    // Fake timers must be in place before fetchRanges starts its own, or the time-out would run on
    // the real clock.
    jest.useFakeTimers();
    try {
      // This request never answers; it settles only when the abort signal fires, so the result can
      // come from nowhere but the time-out.
      fetchMock.mockImplementation(
        (_url: string, { signal }: { signal: AbortSignal }) =>
          new Promise((_resolve, reject) =>
            signal.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const ranges = fetchRanges(ADDRESS, 10_000);
      // The async variant lets promise callbacks run, which is needed because the time-out is set
      // only after the awaited offline check.
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(ranges).resolves.toEqual({});
    } finally {
      // Runs even when an expectation fails, so the fake clock doesn't leak into later tests.
      jest.useRealTimers();
    }
  });

  it('reports a range text that is no range', async () => {
    fetchMock.mockImplementation(() =>
      answer(200, JSON.stringify({ versions: { supported: 'not a range' } })),
    );
    // The invalid text is still returned as it stands. It does no harm, since the later decision
    // counts such a range as satisfied; the log call is what makes the mistake visible.
    await expect(fetchRanges(ADDRESS)).resolves.toEqual({ supported: 'not a range' });
    expect(logged).toHaveBeenCalledWith(expect.any(String), { range: 'not a range' });
  });

  it.each([
    ['', false, false],
    ['http://127.0.0.1:4010/mobile-config.json', false, true],
    ['http://127.0.0.1:4010/mobile-config.json', true, false],
    [ADDRESS, true, true],
  ])('address %p in production %p may be fetched: %p', (address, production, allowed) => {
    expect(mayFetch(address, production)).toBe(allowed);
  });
});

describe('useMobileConfig', () => {
  it('starts with no prompt, asks once, and follows the answer', async () => {
    let reply: (value: Response) => void = () => undefined;
    // Keeps the resolve function, so the test can look at the state before the answer and then
    // send it when it chooses.
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (reply = resolve)));
    const { result, rerender } = renderHook(() => useMobileConfig());

    expect(result.current).toEqual({ suggest: false, require: false, current: '2.4.7' });
    // A second render must not start a second request; the call count at the end checks this.
    rerender({});
    // The request goes out only after the offline check has resolved, so it can't be expected
    // right after rendering.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The answer changes the hook's state, and act lets that update finish before the test goes
    // on.
    await act(async () =>
      reply(await answer(200, JSON.stringify({ versions: { supported: '>=2.5.0', required: '>=3.0.0' } }))),
    );

    await waitFor(() => expect(result.current).toEqual({ suggest: true, require: true, current: '2.4.7' }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(ADDRESS);
    // Tested separately because toEqual passes over keys whose value is undefined.
    expect(result.current.mode).toBeUndefined();
  });
});
