/*
 * Drives the share service against a scripted share double and checks what callers and reporting
 * see. Link and image shares run through one table of endings, since both go through the same
 * failure handling and differ in event names and excluded targets. The later groups cover the
 * image height arithmetic and links that must be requested before they can be shared. Analytics
 * and crash reporting are mocked, so their calls can be counted.
 */
import { Dimensions } from 'react-native';
import { __scriptShare, calls as shareCalls, type ShareRequest } from '@/platform/share/testDouble';
import { track } from '@/services/analytics';
import { captureException, logException } from '@/services/crashReporting';
import toastEvents, { EVENT_SHOW_TOAST } from '@/services/toast/toastEvents';
import { getAdaptiveHeight, handleImageShare, handleLinkShare, imageHeight, shareCreatedLink } from './share';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/services/crashReporting', () => ({ captureException: jest.fn(), logException: jest.fn() }));
// The rest of the config stays real; just the name is fixed, so the expected subjects do not
// depend on the build.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), applicationName: () => 'Tindral Dev' }));

/**
 * Leaves the code property off entirely when none is given, for the failure that carries no code.
 */
const withCode = (code?: string) => Object.assign(new Error('share failed'), code ? { code } : {});

// Clears recorded calls but keeps implementations, so each case that needs its own track behaviour
// sets it again.
beforeEach(() => jest.clearAllMocks());

const shareVia = {
  // The callback writes into the same array as the mocked track, which makes their relative order
  // visible.
  link: (order: string[]) =>
    handleLinkShare({
      url: 'https://l.test/x',
      referrer: 'PlacementScreen',
      onSuccess: () => order.push('success'),
    }),
  image: () => handleImageShare('file:///snap.png', 'PlacementScreen'),
};

describe.each([
  ['link', 'Share Link Successful', 'Share Link Failure'],
  ['image', 'Share Successful', 'Share Failure'],
] as const)('a %s share', (kind, successEvent, failureEvent) => {
  // After the name, the columns are the sheet's ending, the events expected, whether the error is
  // captured, and the resolved value. The iOS cancel code arrives as a rejection yet must look
  // like a dismissal: no event, no report, undefined.
  it.each([
    ['completed', async () => 'completed' as const, [successEvent], false, successEvent],
    ['dismissed', async () => 'dismissed' as const, [], false, undefined],
    [
      'cancelled with the iOS code',
      () => Promise.reject(withCode('ENSCOCOAERRORDOMAIN3072')),
      [],
      false,
      undefined,
    ],
    ['failed with another code', () => Promise.reject(withCode('E_FAIL')), [failureEvent], true, undefined],
    ['failed without a code', () => Promise.reject(withCode()), [failureEvent], true, undefined],
  ])('%s', async (_, ending, events, reported, resolved) => {
    __scriptShare(ending as (request: ShareRequest) => Promise<'completed' | 'dismissed'>);
    const order: string[] = [];
    (track as jest.Mock).mockImplementation(async (event: string) => void order.push(event));

    const result = kind === 'link' ? await shareVia.link(order) : await shareVia.image();

    expect(result).toBe(resolved);
    expect((track as jest.Mock).mock.calls).toEqual(
      events.map((event) => [event, { screen: 'PlacementScreen' }]),
    );
    expect(captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    // On success the callback runs before the event is tracked, giving success and then Share Link
    // Successful. In the other rows the callback must not run, so the array holds the failure
    // event or nothing.
    if (kind === 'link') expect(order).toEqual(resolved ? ['success', successEvent] : events);
  });
});

it('hands the subjects with the application name and leaves out the pasteboard for images only', async () => {
  await shareVia.link([]);
  await shareVia.image();
  const [link, image] = shareCalls.map((call) => call.args[0] as ShareRequest);
  expect(link!.subject).toBe('Link from Tindral Dev');
  expect(image!.subject).toBe('Snapshot from Tindral Dev');
  // The image list is the seven link entries plus the pasteboard, which makes eight.
  expect(link!.excludedActivityTypes).toHaveLength(7);
  expect(link!.excludedActivityTypes).not.toContain('com.apple.UIKit.activity.CopyToPasteboard');
  expect(image!.excludedActivityTypes).toHaveLength(8);
  expect(image!.excludedActivityTypes).toContain('com.apple.UIKit.activity.CopyToPasteboard');
});

describe('image sizes', () => {
  // 200 by 400 shown 300 wide gives 300 * (400 / 200) = 600. A zero or missing size gives 0, where
  // a plain division could yield NaN or Infinity.
  it.each([
    [200, 400, 300, 600],
    [0, 400, 300, 0],
    [200, 0, 300, 0],
    [200, 400, 0, 0],
    [undefined, 400, 300, 0],
  ])('getAdaptiveHeight(%s, %s, %s) is %s', (width, height, target, expected) => {
    expect(getAdaptiveHeight(width, height, target)).toBe(expected);
  });

  it('reads the window width at each call', () => {
    const original = Dimensions.get('window');
    try {
      Dimensions.set({ window: { ...original, width: 400 } });
      // The preview is 100 narrower than the window: 400 leaves 300, times 200 / 100 is 600. At
      // 300 it leaves 200, so the height is 400.
      expect(imageHeight(100, 200)).toEqual({ height: 600 });
      Dimensions.set({ window: { ...original, width: 300 } });
      expect(imageHeight(100, 200)).toEqual({ height: 400 });
    } finally {
      // Dimensions is shared by the whole test file, so the original window is put back even when
      // an expectation fails.
      Dimensions.set({ window: original });
    }
  });
});

describe('sharing a link the server creates', () => {
  const toasts: unknown[] = [];
  const listener = (payload: unknown) => toasts.push(payload);
  beforeEach(() => {
    // Emptied in place, because the listener holds on to this one array.
    toasts.length = 0;
    toastEvents.on(EVENT_SHOW_TOAST, listener);
  });
  afterEach(() => void toastEvents.off(EVENT_SHOW_TOAST, listener));

  // An answer of null is turned into an error inside the same try as the request, so both rows end
  // in the same log entry and toast.
  it.each([
    ['fails', () => Promise.reject(new Error('network'))],
    ['answers no link', async () => null],
  ])('when the request %s, reports it and tells the user; no share sheet opens', async (_, createLink) => {
    const onSuccess = jest.fn();
    await expect(
      shareCreatedLink({ createLink, referrer: 'PlacementScreen', onSuccess, errorBackground: '#AA282E' }),
    ).resolves.toBeUndefined();
    expect(logException).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([
      expect.objectContaining({
        message: 'Something went wrong.',
        actionText: 'Dismiss',
        style: { backgroundColor: '#AA282E' },
      }),
    ]);
    expect(shareCalls).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // With onSuccess left out, undefined is passed on and handleLinkShare's empty default takes its
  // place.
  it('shares the answered link', async () => {
    await expect(
      shareCreatedLink({ createLink: async () => 'https://l.test/p', errorBackground: '#000' }),
    ).resolves.toBe('Share Link Successful');
    expect((shareCalls[0]!.args[0] as ShareRequest).url).toBe('https://l.test/p');
  });
});
