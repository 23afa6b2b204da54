/*
 * Runs the flagged draft hook on its own, with a mock in place of the stored flag's setter. The
 * tests cover two promises: edits made before a re-render build on one another, and the flag is
 * raised only by a real change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DEFAULT_PLAYLIST_FILTERS, type PlaylistFilters } from '@/graphql/constants';
import { useFlaggedPlaylistFilterDraft } from './PlaylistFilterSheet';

/**
 * Returns a new object per call, so an edit built from it can equal the draft in content without
 * being the same object.
 */
const start = (): PlaylistFilters => ({ ...DEFAULT_PLAYLIST_FILTERS, stores: [1] });

/**
 * The flag stays at the value passed in, because the mock setter does not feed back into the hook.
 */
function renderDraft(changed = false) {
  const setChanged = jest.fn();
  const view = renderHook(() => useFlaggedPlaylistFilterDraft(start, [changed, setChanged] as const));
  return { ...view, setChanged };
}

describe('useFlaggedPlaylistFilterDraft', () => {
  // No render happens between the two edits. The second spreads the ref, which already holds
  // stores [1, 2]; spreading the draft state would bring back [1].
  it('keeps the latest copy in the ref across edits made in one frame', () => {
    const { result } = renderDraft();
    act(() => {
      result.current.setDraft({ ...result.current.draftRef.current, stores: [1, 2] });
      result.current.setDraft({ ...result.current.draftRef.current, minFollowers: 500 });
    });
    expect(result.current.draft).toMatchObject({ stores: [1, 2], minFollowers: 500 });
    expect(result.current.draftRef.current).toBe(result.current.draft);
  });

  it.each([
    ['an edit that changes the copy', { stores: [2] }, true],
    ['an edit that leaves it equal', { stores: [1] }, false],
  ])('raises the changed flag for %s only', (_, edit, raised) => {
    const { result, setChanged } = renderDraft();
    act(() => result.current.setDraft({ ...start(), ...edit }));
    expect(setChanged).toHaveBeenCalledTimes(raised ? 1 : 0);
  });

  it('leaves a flag already raised alone', () => {
    const { result, setChanged } = renderDraft(true);
    act(() => result.current.setDraft({ ...start(), stores: [3] }));
    expect(setChanged).not.toHaveBeenCalled();
  });

  // A copy keeps the shared defaults object from becoming the draft itself.
  it('resets to a copy of the defaults', () => {
    const { result } = renderDraft();
    act(() => result.current.resetDraft(DEFAULT_PLAYLIST_FILTERS));
    expect(result.current.draft).toEqual(DEFAULT_PLAYLIST_FILTERS);
    expect(result.current.draft).not.toBe(DEFAULT_PLAYLIST_FILTERS);
  });
});
