/*
 * Checks the identity helpers for labels, then the follow and unfollow hooks against a real Apollo
 * cache. Requests pass through a recording link into the dev backend, and the setup holds back
 * everything but the starred list query until the test opens a gate. That lets a test look at the
 * cache and the request log while a follow is still on its way. The catalogue state is reset
 * before each hook test, so a follow in one does not leak into the next.
 */
import { act } from '@testing-library/react-native';
import type { InMemoryCache } from '@apollo/client';
import { resetCatalog } from '../../../devserver/catalog/state';
import { getLabelId, getLabelType, labelVariables } from '@/graphql/formatters/labelIdentity';
import { renderHookWithProviders } from '@/test/renderWithProviders';
import { starredLabelsQuery } from '../documents/lists';
import { RecordingLink, runOnDevBackend } from './testLinks';
import { useFollowLabel, useUnfollowLabel } from './labels';

jest.mock('@/services/analytics', () => ({ track: jest.fn(() => Promise.resolve()) }));

const vendor = (vendorId: number, name = `Vendor ${vendorId}`) => ({
  __typename: 'Vendor' as const,
  id: { __typename: 'LabelKey' as const, vendorId, subaccountId: 0 },
  name,
  following: true,
  type: 'LABEL',
});

describe('label identity', () => {
  it.each([
    [{ id: { vendorId: 42, subaccountId: 7 } }, '42::7'],
    [{ id: { vendorId: 12 } }, '12::0'],
    [{}, '0::0'],
  ])('getLabelId(%j) is %p', (label, id) => expect(getLabelId(label)).toBe(id));

  it.each([
    [{ __typename: 'Vendor', type: 'D3' }, 'D3'],
    [{ __typename: 'Vendor', type: 'LABEL' }, 'Label'],
    [{ __typename: 'Subaccount', type: 'D3' }, 'Subaccount'],
  ])('getLabelType(%j) is %p', (label, kind) => expect(getLabelType(label)).toBe(kind));

  it('sends missing ids as 0', () =>
    expect(labelVariables({ vendorId: 20 })).toEqual({ vendorId: 20, subaccountId: 0 }));
});

describe('label follow hooks', () => {
  beforeEach(() => resetCatalog());

  // Tests must call release() before awaiting a follow or unfollow to its end; otherwise the
  // request stays behind the gate.
  function setUp() {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const link = new RecordingLink(async (operation) => {
      if (operation.operationName !== 'GetStarredLabels') await gate;
      return runOnDevBackend(operation);
    });
    const rendered = renderHookWithProviders(
      () => ({ follow: useFollowLabel(), unfollow: useUnfollowLabel() }),
      {
        link,
      },
    );
    const cache = rendered.client.cache as InMemoryCache;
    // Reads the list from the cache as identities; a list that was not cached counts as empty.
    const starredIds = () =>
      (
        cache.readQuery<{ starredLabels: { id: object }[] }>({ query: starredLabelsQuery })?.starredLabels ??
        []
      ).map(getLabelId);
    return { ...rendered, link, release, starredIds, cache };
  }

  it('a second press while the first runs is ignored, and the label is cached once after the answer', async () => {
    const { result, client, link, release, starredIds } = setUp();
    // The favourites tab keeps the starred labels watched.
    const watched = client.watchQuery({ query: starredLabelsQuery }).subscribe(() => undefined);
    await act(() => client.query({ query: starredLabelsQuery }));
    const before = starredIds();

    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both presses happen in one synchronous act, so the second finds the first still marked as
    // running.
    act(() => {
      first = result.current.follow({ vendorId: 10, subaccountId: 102 });
      second = result.current.follow({ vendorId: 10, subaccountId: 102 });
    });
    expect(await second).toBeNull();
    // With the gate still shut no answer has come, so the cached list must be unchanged: the hook
    // makes no optimistic entry.
    expect(starredIds()).toEqual(before);
    await act(async () => {
      release();
      await first;
    });
    expect(link.named('followLabel')).toHaveLength(1);
    expect(starredIds()).toEqual(['10::102', ...before]);
    watched.unsubscribe();
  });

  it('a follow of a label already listed keeps one entry; an unfollow removes every entry of its ids', async () => {
    const { result, release, starredIds, cache } = setUp();
    cache.writeQuery({
      query: starredLabelsQuery,
      data: { starredLabels: [vendor(10), vendor(20)] },
    });
    // The gate opens up front, since this test is about the cached list and not about timing.
    release();
    await act(() => result.current.follow({ vendorId: 20, subaccountId: 0 }));
    expect(starredIds()).toEqual(['20::0', '10::0']);
    // The missing subaccountId is sent as 0, so the identity is 10::0 and matches the entry
    // written above.
    await act(() => result.current.unfollow({ vendorId: 10 }));
    expect(starredIds()).toEqual(['20::0']);
  });
});
