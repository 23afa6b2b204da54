type Accessibility = typeof import('./accessibility');

// The message store merges the id table into English under "accessibility" and falls back to the key;
// this stands in for it, so these tests pin the part that belongs here.
function catalogueFormat(key: string, values?: Record<string, unknown>): string {
  const { ACCESSIBILITY_IDS } = jest.requireActual('@/constants/accessibilityIds');
  const found = key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      {
        accessibility: ACCESSIBILITY_IDS,
      },
    );
  const text = typeof found === 'string' ? found : key;
  return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values?.[name] ?? ''));
}

function load(environment: string): Accessibility {
  let module: Accessibility | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/localization', () => ({ formatMessage: catalogueFormat }));
    require('@/platform/environment').__setNativeEnvironment({ brand: 'tindral', environment });
    module = require('./accessibility');
  });
  return module!;
}

describe('test ids', () => {
  it('are absent in production: no test id, no label', () => {
    const accessibility = load('prod');
    expect(accessibility.applyAccessibility()).toBe(false);
    expect(accessibility.getAccessibilityProps('loginScreen.loginButton')).toEqual({});
    expect(accessibility.getAccessibilityProps('recentPlaylistItem', { playlistID: 'p1' })).toEqual({});
  });

  it.each(['qa', 'dev'])('exist in %s, as test id and label alike', (environment) => {
    const accessibility = load(environment);
    expect(accessibility.getEnv()).toBe(environment);
    expect(accessibility.getAccessibilityProps('loginScreen.loginButton')).toEqual({
      testID: 'loginButton',
      accessibilityLabel: 'loginButton',
      accessible: true,
    });
  });

  it('fill placeholders from the values', () => {
    const { getTestID, getAccessibilityProps } = load('qa');
    expect(getTestID('participantComponent', { name: 'Ada', id: '42' })).toBe('participantComponent-Ada-42');
    expect(getTestID('search.header', { title: 'Songs' })).toBe('Songsheader');
    expect(getAccessibilityProps('recentPlaylistItem', { playlistID: 'p1' }).testID).toBe('playlistItemp1');
  });

  it('fall back to the message key for a key the table lacks', () => {
    const { getAccessibilityProps } = load('qa');
    expect(getAccessibilityProps('tabBar.chartsDigestButton').testID).toBe(
      'accessibility.tabBar.chartsDigestButton',
    );
  });
});
