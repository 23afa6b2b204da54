/*
 * Tests the observer against a double of the linking platform, whose start answers and later
 * events the tests supply themselves. An address goes from the double through the component's
 * handler, and the outcome is read from pendingDynamicLink, the spies on track and logException,
 * and the double's counts of listeners and address clears. The last block calls createLinkHandler
 * directly with its own clock, so the repeat window is tested without waiting.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { pendingDynamicLink } from '@/graphql/reactiveVars';
import {
  __addressClears,
  __emitLink,
  __emitUrl,
  __listenerCounts,
  __setInitialLink,
  __setInitialUrl,
  linkService,
} from '@/platform/linking/testDouble';
import * as analytics from '@/services/analytics';
import * as crashReporting from '@/services/crashReporting';
import { createLinkHandler, DynamicLinkObserver, SAME_LINK_WINDOW_MS } from './DynamicLinkObserver';
import { ParticipantDynamicLink, ProductDynamicLink, SongDynamicLink } from './linkRecords';

const SONG = 'https://share.example.test/song/USRC17607839?country=US&store=286';
const ARTIST = 'https://share.example.test/artist/art-1';
const TAPPED = 'Opened Link Tapped';

let track: jest.SpyInstance;
let logException: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
  logException = jest.spyOn(crashReporting, 'logException').mockImplementation(() => {});
  pendingDynamicLink(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets the promises of both start requests settle, and their writes happen,
 * before the assertions.
 */
const flush = () => act(async () => undefined);

describe('DynamicLinkObserver', () => {
  it('leaves the opening link of either source waiting and records it; the later answer wins', async () => {
    __setInitialLink(async () => ({ url: ARTIST }));
    __setInitialUrl(async () => SONG);
    // The count is compared with its value before the mount, so clears made by earlier tests do
    // not matter.
    const clears = __addressClears();
    render(<DynamicLinkObserver />);
    await flush();
    // The link service is asked first, so the artist is written first and the song replaces it;
    // the order of the track calls shows the same.
    expect(pendingDynamicLink()).toEqual(new SongDynamicLink('USRC17607839', ['US'], [286]));
    // The page address is put back once a link is taken, so a reload is a plain start.
    expect(__addressClears()).toBeGreaterThan(clears);
    expect(track.mock.calls).toEqual([
      [TAPPED, { url: ARTIST }],
      [TAPPED, { url: SONG }],
    ]);
  });

  it('opens a link that both sources deliver at start once, and records it twice', async () => {
    __setInitialLink(async () => ({ url: SONG }));
    __setInitialUrl(async () => SONG);
    const writes: unknown[] = [];
    // onNextChange fires once per registration, so the listener registers itself again to catch
    // every write.
    const stop = pendingDynamicLink.onNextChange(function listen(value) {
      writes.push(value);
      pendingDynamicLink.onNextChange(listen);
    });
    render(<DynamicLinkObserver />);
    await flush();
    stop();
    // The second delivery falls inside the repeat window and is not written, but recording comes
    // before that check, so track still runs twice.
    expect(writes).toHaveLength(1);
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('takes later links of both sources, newest first, and ends both subscriptions on unmount', async () => {
    const view = render(<DynamicLinkObserver />);
    await flush();
    act(() => __emitLink({ url: ARTIST }));
    expect(pendingDynamicLink()).toEqual(new ParticipantDynamicLink('art-1'));
    act(() => __emitUrl('tindral://open/product/0602445123456'));
    expect(pendingDynamicLink()).toEqual(new ProductDynamicLink('0602445123456'));
    expect(__listenerCounts()).toEqual({ links: 1, urls: 1 });
    view.unmount();
    expect(__listenerCounts()).toEqual({ links: 0, urls: 0 });
  });

  it.each([
    ['unrecognised', 'https://share.example.test/label/1'],
    ['from a foreign host', 'https://evil.example/song/USRC17607839'],
    ['with user information', 'https://share.example.test@evil.example/song/USRC17607839'],
    ['empty', ''],
  ])('ignores an address that is %s: no event, the waiting link stays', async (_name, address) => {
    const waiting = new ParticipantDynamicLink('art-9');
    pendingDynamicLink(waiting);
    render(<DynamicLinkObserver />);
    await flush();
    // Read after the mount has settled, so a difference could come only from the address emitted
    // below.
    const clears = __addressClears();
    act(() => __emitUrl(address));
    // toBe compares identity: the very same object must still be waiting, not an equal one written
    // again.
    expect(pendingDynamicLink()).toBe(waiting);
    expect(track).not.toHaveBeenCalled();
    expect(__addressClears()).toBe(clears);
  });

  it('keeps the other source working when one start request fails', async () => {
    // This failure arrives as a rejected promise, caught on that request alone, so the remaining
    // mount steps still run.
    __setInitialLink(async () => {
      throw new Error('link service down');
    });
    __setInitialUrl(async () => SONG);
    render(<DynamicLinkObserver />);
    await flush();
    expect(logException).toHaveBeenCalledWith(new Error('link service down'));
    expect(pendingDynamicLink()).toBeInstanceOf(SongDynamicLink);
    act(() => __emitLink({ url: ARTIST }));
    expect(pendingDynamicLink()).toBeInstanceOf(ParticipantDynamicLink);
  });

  it('stops at a mount step that throws and reports it', async () => {
    // This failure is thrown during the mount itself, so control leaves the try block: the initial
    // URL is never requested and listenUrl never called, which is why no link waits and the URL
    // listener count is 0.
    jest.spyOn(linkService, 'onLink').mockImplementation(() => {
      throw new Error('cannot subscribe');
    });
    __setInitialUrl(async () => SONG);
    render(<DynamicLinkObserver />);
    await flush();
    expect(logException).toHaveBeenCalledWith(new Error('cannot subscribe'));
    expect(__listenerCounts().urls).toBe(0);
    expect(pendingDynamicLink()).toBeUndefined();
  });
});

describe('the link handler', () => {
  it('opens the same address again once the window has passed, and another address at once', () => {
    let now = 1000;
    const handle = createLinkHandler(() => now);
    const writes: unknown[] = [];
    const record = () => writes.push(pendingDynamicLink());
    handle(SONG);
    record();
    pendingDynamicLink(undefined);
    now += SAME_LINK_WINDOW_MS - 1;
    handle(SONG);
    record();
    handle(ARTIST);
    record();
    // The clock runs 1000, 2999, 2999, 4999. The second song comes 1999 ms after the first and is
    // skipped; the artist is a different address and opens at once; its repeat comes exactly 2000
    // ms later, which is no longer below the window, so it opens again.
    now += SAME_LINK_WINDOW_MS;
    pendingDynamicLink(undefined);
    handle(ARTIST);
    record();
    expect(writes.map((link) => link?.constructor.name)).toEqual([
      'SongDynamicLink',
      undefined,
      'ParticipantDynamicLink',
      'ParticipantDynamicLink',
    ]);
    // Four calls were handled and recorded, although one of them opened nothing.
    expect(track).toHaveBeenCalledTimes(4);
  });
});
