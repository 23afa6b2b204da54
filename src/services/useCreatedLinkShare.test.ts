/*
 * Checks that the hook's callback lets one request through at a time and opens again once that one
 * has ended, whatever its outcome. heldRequests gives a createLink whose promise stays pending
 * until the test settles it, which keeps the hook busy while more presses are made. Shares are
 * counted from the calls recorded by the share platform's double.
 */
import { act, renderHook } from '@testing-library/react-native';
import { __reset, __scriptShare, calls as shareCalls } from '@/platform/share/testDouble';
import { useCreatedLinkShare } from './useCreatedLinkShare';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/services/crashReporting', () => ({ captureException: jest.fn(), logException: jest.fn() }));

/** A request the test answers when it chooses. */
function heldRequests() {
  // One resolver is added per call to createLink, in call order, and the matching rejecter goes
  // into failures.
  const answers: ((link: string | null) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const createLink = jest.fn(
    () =>
      new Promise<string | null>((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      }),
  );
  // answer settles the newest request and needs one to exist, since at(-1) of an empty list is
  // undefined. fail is the live array, so it also shows rejecters added after this return.
  return { createLink, answer: (link: string | null) => answers.at(-1)!(link), fail: failures };
}

beforeEach(() => __reset());

describe('useCreatedLinkShare', () => {
  // The number is how often shareUrl and onSuccess are expected after the first request: 1 for a
  // link, 0 for no link or a failure.
  it.each([
    ['the link is shared', (held: ReturnType<typeof heldRequests>) => held.answer('https://l.test/1'), 1],
    ['the server answers no link', (held: ReturnType<typeof heldRequests>) => held.answer(null), 0],
    [
      'the request fails',
      (held: ReturnType<typeof heldRequests>) => held.fail.at(-1)!(new Error('network')),
      0,
    ],
  ])(
    'takes one press while the first is pending, and a press after %s sends again',
    async (_, settle, shares) => {
      const held = heldRequests();
      const onSuccess = jest.fn();
      const { result } = renderHook(() => useCreatedLinkShare());
      const press = () =>
        result.current({ createLink: held.createLink, onSuccess, errorBackground: '#AA282E' });

      let first: Promise<unknown> = Promise.resolve();
      await act(async () => {
        // Kept without an await, because this promise cannot settle before settle is called in the
        // next act.
        first = press();
        // The taps of a double tap and a third one, all before the server answers.
        await expect(press()).resolves.toBeUndefined();
        await expect(press()).resolves.toBeUndefined();
      });
      expect(held.createLink).toHaveBeenCalledTimes(1);

      // Waiting for the first press here lets its finally block clear the busy flag before the
      // next press is made.
      await act(async () => {
        settle(held);
        await first;
      });
      expect(shareCalls.filter((call) => call.method === 'shareUrl')).toHaveLength(shares);
      expect(onSuccess).toHaveBeenCalledTimes(shares);

      let again: Promise<unknown> = Promise.resolve();
      await act(async () => {
        again = press();
        // Relies on press having called createLink already. Otherwise the last resolver would
        // still be that of the first, settled request, and the wait below would not end.
        held.answer('https://l.test/2');
        await again;
      });
      expect(held.createLink).toHaveBeenCalledTimes(2);
      // One more share than before: 1 + 1 = 2 after a shared link, 0 + 1 = 1 after no link or a
      // failure.
      expect(shareCalls.filter((call) => call.method === 'shareUrl')).toHaveLength(shares + 1);
    },
  );

  it('holds further presses while the share sheet is still open', async () => {
    // Does nothing until the scripted share runs and puts the resolver of its own promise here.
    let closeSheet: () => void = () => undefined;
    __scriptShare(() => new Promise((resolve) => (closeSheet = () => resolve('dismissed'))));
    const createLink = jest.fn(async () => 'https://l.test/open');
    const { result } = renderHook(() => useCreatedLinkShare());
    const press = () => result.current({ createLink, errorBackground: '#000' });

    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = press();
      // Until the share sheet is open.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The link has been answered by now, so only the open sheet holds this press back: the flag
    // stays up until shareCreatedLink settles.
    await act(async () => void (await press()));
    expect(createLink).toHaveBeenCalledTimes(1);
    expect(shareCalls).toHaveLength(1);

    await act(async () => {
      closeSheet();
      await first;
    });
    // Replaces the held script, which would leave the next press waiting for another closeSheet
    // call.
    __scriptShare(async () => 'dismissed');
    await act(async () => void (await press()));
    expect(createLink).toHaveBeenCalledTimes(2);
  });
});
