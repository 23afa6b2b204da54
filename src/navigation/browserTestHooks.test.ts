/*
 * Checks that the browser-test hooks appear only for the flag '1', and that the installed object
 * navigates and stores snapshots. Each test passes its own plain object as the scope, so the hooks
 * never land on the real global.
 */
import { snapshotDefaultState, snapshotScreenData } from '@/graphql/reactiveVars';
import { installBrowserTestHooks, type BrowserTestHooks } from './browserTestHooks';

describe('installBrowserTestHooks', () => {
  // '0' and 'true' are both truthy strings, so a plain truthiness check would fail these cases.
  it.each([undefined, '', '0', 'true'])('leaves the page alone when the flag is %p', (flag) => {
    const scope: Record<string, unknown> = {};
    installBrowserTestHooks({ navigate: jest.fn() } as never, flag, scope);
    expect(scope).toEqual({});
  });

  it('in the browser-test build navigates by route name', () => {
    const navigate = jest.fn();
    const scope: { __e2e?: { navigate(name: string, params?: object): void } } = {};
    installBrowserTestHooks({ navigate } as never, '1', scope);
    scope.__e2e!.navigate('SourcesModal', { sources: [] });
    expect(navigate).toHaveBeenCalledWith('SourcesModal', { sources: [] });
  });

  it('in the browser-test build stores a snapshot for the share preview', () => {
    const scope: { __e2e?: BrowserTestHooks } = {};
    installBrowserTestHooks({ navigate: jest.fn() } as never, '1', scope);
    const record = { width: 390, height: 800, uri: 'data:image/png;base64,AAAA' };
    try {
      scope.__e2e!.setSnapshot(record);
      expect(snapshotScreenData()).toEqual(record);
      // Equal but not identical: the stored value has to be a copy of the caller's record.
      expect(snapshotScreenData()).not.toBe(record);
    } finally {
      // The snapshot variable outlives the test, so it is put back even when an expectation fails.
      snapshotScreenData(snapshotDefaultState);
    }
  });
});
