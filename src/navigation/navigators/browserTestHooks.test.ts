/*
 * Checks under which flag and environment the hooks are installed, and what each hook does once it
 * is there. Every case passes its own plain object as the scope, so the global object stays
 * untouched.
 */
import { snapshotDefaultState, snapshotScreenData } from '@/graphql/reactiveVars';
import { installBrowserTestHooks, type BrowserTestHooks } from './browserTestHooks';

describe('installBrowserTestHooks', () => {
  it.each([
    // [flag, environment, installed]
    ['1', 'dev', true],
    ['1', 'qa', true],
    ['1', undefined, true],
    ['1', 'prod', false],
    [undefined, 'dev', false],
    ['', 'dev', false],
    ['0', 'dev', false],
    ['true', 'dev', false],
    [undefined, 'prod', false],
  ])('with the flag %p in the environment %p installs the hooks: %p', (flag, environment, installed) => {
    const scope: Record<string, unknown> = {};
    // An undefined flag or environment makes the default parameter apply, so those rows read the
    // value of the test run's own publicEnv.
    installBrowserTestHooks({ navigate: jest.fn() } as never, flag, environment, scope);
    expect('__e2e' in scope).toBe(installed);
  });

  it('in the browser-test build navigates by route name', () => {
    const navigate = jest.fn();
    const scope: { __e2e?: { navigate(name: string, params?: object): void } } = {};
    installBrowserTestHooks({ navigate } as never, '1', 'dev', scope);
    scope.__e2e!.navigate('SourcesModal', { sources: [] });
    expect(navigate).toHaveBeenCalledWith('SourcesModal', { sources: [] });
  });

  it('in the browser-test build stores a snapshot for the share preview', () => {
    const scope: { __e2e?: BrowserTestHooks } = {};
    installBrowserTestHooks({ navigate: jest.fn() } as never, '1', 'dev', scope);
    const record = { width: 390, height: 800, uri: 'data:image/png;base64,AAAA' };
    try {
      scope.__e2e!.setSnapshot(record);
      expect(snapshotScreenData()).toEqual(record);
      // The hook stores a spread copy, so the snapshot equals the record without being the same
      // object.
      expect(snapshotScreenData()).not.toBe(record);
    } finally {
      // The snapshot variable outlives the test, so it is reset even when an expectation throws.
      snapshotScreenData(snapshotDefaultState);
    }
  });
});
