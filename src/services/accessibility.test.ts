/**
 * Checks how accessibility keys become test ids and props. The first group loads a fresh module
 * for each environment, with a small formatter in place of localization, and pins production
 * against qa and dev. The second takes the real module and message store and requires getTestID to
 * agree with formatMessage for the listed keys and value sets, in English and French.
 */
type Accessibility = typeof import('./accessibility');

// The message store merges the id table into English under "accessibility" and falls back to the key;
// this stands in for it, so these tests pin the part that belongs here.
function catalogueFormat(key: string, values?: Record<string, unknown>): string {
  const { ACCESSIBILITY_IDS } = jest.requireActual('@/constants/accessibilityIds');
  // Walks the key one part at a time, so 'accessibility.search.header' goes through three levels.
  // Stepping into a string or a missing node gives undefined.
  const found = key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      {
        accessibility: ACCESSIBILITY_IDS,
      },
    );
  // A key that stops at a group finds an object, not a text, and falls back to the key like a
  // missing one.
  const text = typeof found === 'string' ? found : key;
  // A null or missing value becomes empty text, while 0 and false are kept as text.
  return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values?.[name] ?? ''));
}

function load(environment: string): Accessibility {
  let module: Accessibility | undefined;
  // The isolated registry makes each call evaluate the module anew. The mock and the environment
  // have to be in place before the require, in case the module reads them while loading.
  jest.isolateModules(() => {
    jest.doMock('@/localization', () => ({ formatMessage: catalogueFormat }));
    require('@/platform/environment').__setNativeEnvironment({ brand: 'tindral', environment });
    module = require('./accessibility');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now, though the
  // compiler cannot tell.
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
    // Values are matched by name, not by their order in the object.
    expect(getTestID('participantComponent', { name: 'Ada', id: '42' })).toBe('participantComponent-Ada-42');
    expect(getTestID('search.header', { title: 'Songs' })).toBe('Songsheader');
    expect(getAccessibilityProps('recentPlaylistItem', { playlistID: 'p1' }).testID).toBe('playlistItemp1');
  });

  it('fall back to the message key for a key the table lacks', () => {
    const { getAccessibilityProps } = load('qa');
    // The fallback keeps the 'accessibility.' prefix, since that full key is what gets looked up.
    expect(getAccessibilityProps('tabBar.chartsDigestButton').testID).toBe(
      'accessibility.tabBar.chartsDigestButton',
    );
  });
});

describe('test ids against the message store', () => {
  // The real store and table: the ids must read exactly as the store's interpolation gives them.
  const { changeLanguageAsync, formatMessage } = jest.requireActual('@/localization');
  const { ACCESSIBILITY_IDS } = jest.requireActual('@/constants/accessibilityIds');
  const { getTestID } = jest.requireActual('./accessibility') as Accessibility;

  // Recurses into anything that is not a string and joins names with dots, so a button text inside
  // loginScreen yields 'loginScreen.loginButton'.
  const leafKeys = (tree: object, prefix = ''): string[] =>
    Object.entries(tree).flatMap(([name, value]) =>
      typeof value === 'string' ? [`${prefix}${name}`] : leafKeys(value, `${prefix}${name}.`),
    );
  const keys = [
    ...leafKeys(ACCESSIBILITY_IDS),
    // Not in the table: a missing key, a group, an empty key, a key with braces, a prototype name.
    'tabBar.chartsDigestButton',
    'loginScreen',
    '',
    'loginScreen.',
    '{{name}}',
    'constructor',
    'loginScreen.loginButton.more',
  ];
  // The first item fills the test title, the second goes to both functions. Sequences such as '$&'
  // have a meaning in a String.replace replacement string, so ids built that way would differ from
  // the store's.
  const valueSets: [string, Record<string, unknown> | undefined][] = [
    ['no values', undefined],
    ['empty values', {}],
    [
      'plain',
      {
        name: 'Ada',
        id: '42',
        isrc: 'GB1234',
        productId: 'P1',
        title: 'Songs',
        username: 'u',
        playlistID: 'p',
      },
    ],
    ['replacement patterns', { name: '$&$1$$', id: "$'$`", isrc: '$0', productId: '$<x>' }],
    [
      'placeholders inside values',
      { name: '{{id}}', id: '{{name}}', title: '{{- title}}', isrc: '$t(loginScreen)' },
    ],
    [
      'markup and quotes',
      { name: '<b>&amp;"\'/</b>', id: 'a/b', username: '\\n\u0000', title: 'Ünïcødé 🎵' },
    ],
    [
      'non-texts',
      {
        name: 0,
        id: false,
        isrc: null,
        productId: NaN,
        title: ['a', 'b'],
        username: { a: 1 },
        playlistID: 12.5,
      },
    ],
    ['undefined values', { name: undefined, id: undefined, isrc: undefined }],
    ['dotted and spaced names', { 'name.x': 'n', ' name ': 's', 'name,': 'c' }],
  ];

  describe.each(['en', 'fr'])('in %s', (language) => {
    beforeAll(() => changeLanguageAsync(language));
    // The store's language outlives this block, so it is set back to English for whatever runs
    // next.
    afterAll(() => changeLanguageAsync('en'));

    it.each(valueSets)('match for every key, %s', (_, values) => {
      // Twice: the second call reads the kept template.
      for (let round = 0; round < 2; round += 1) {
        // Comparing whole lists checks every key in one assertion, and the expected side is
        // computed here, after the language switch.
        expect(keys.map((key) => getTestID(key, values))).toEqual(
          keys.map((key) => formatMessage(`accessibility.${key}`, values)),
        );
      }
    });
  });
});
