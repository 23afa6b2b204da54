import { installBrowserTestHooks } from './browserTestHooks';

describe('installBrowserTestHooks', () => {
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
});
