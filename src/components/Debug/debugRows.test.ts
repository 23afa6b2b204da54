/*
 * Checks the pure functions that turn debug data into rows: cutting long texts, ordering log
 * entries, splitting feature flags and masking configuration values. Each case calls a function
 * with plain data, so nothing is rendered.
 */
import { configurationRows, debugLogTexts, featureFlagLists, newestFirst, previewText } from './debugRows';

describe('previewText', () => {
  // The limit counts UTF-16 units, not characters: 299 letters and a pair make 301 units, so the
  // cut after 300 keeps only the first half of the pair.
  it.each([
    ['exactly 300 units, whole', 'a'.repeat(300), 'a'.repeat(300)],
    ['301 units, cut with " ..."', 'a'.repeat(301), `${'a'.repeat(300)} ...`],
    // A surrogate pair counts as two units.
    ['299 units and a pair', `${'a'.repeat(299)}😀`, `${'a'.repeat(299)}\ud83d ...`],
    ['empty', '', ''],
  ])('%s', (_case, text, shown) => expect(previewText(text)).toBe(shown));
});

it('lists 40 log entries newest first without changing the ring', () => {
  const ring = Array.from({ length: 40 }, (_, index) => ({ type: 'accessTokenRequest', index }));
  const texts = debugLogTexts(ring);
  expect(texts).toHaveLength(40);
  // Entry 39 was added last, so it must come first; the text is still valid JSON after masking.
  expect(JSON.parse(texts[0]!).index).toBe(39);
  expect(JSON.parse(texts[39]!).index).toBe(0);
  // An in-place reverse would put 39 here and spoil the ring for its next reader.
  expect(ring[0]!.index).toBe(0);
  expect(newestFirst([1, 2, 3])).toEqual([3, 2, 1]);
});

describe('featureFlagLists', () => {
  // In code units "Z" sorts before the lower-case letters, and "mobile_c" before "mobile_d". The
  // value "on" is neither "enabled" nor "control", so x lands in no list.
  it.each([
    ['no feature map', undefined, [], []],
    ['an empty map', {}, [], []],
    ['all control', { b: 'control', a: 'control' }, [], ['a', 'b']],
    [
      'code-unit order, other values left out',
      {
        mobile_debug_screen: 'enabled',
        mobile_chart_digest_tab_native: 'enabled',
        Z_FLAG: 'enabled',
        x: 'on',
      },
      ['Z_FLAG', 'mobile_chart_digest_tab_native', 'mobile_debug_screen'],
      [],
    ],
  ])('%s', (_case, features, enabled, disabled) =>
    expect(featureFlagLists(features as Record<string, string> | undefined)).toEqual({ enabled, disabled }),
  );
});

describe('configurationRows', () => {
  // PRIVACY_POLICY_URL is not among the names the modal lists, so it must yield no row.
  const settings = {
    VERSION: '2.4.7',
    BRAND: 'tindral',
    SENTRY_DSN: 'https://secret@ingest.example/1',
    CODE_PUSH_IOS_DEPLOYMENT_KEY: '',
    CODE_PUSH_ENABLED: false,
    ENABLE_CACHE_PERSIST: true,
    PRIVACY_POLICY_URL: 'https://legal.example',
    applicationName: 'Tindral',
    // Configuration holds this as a function; the row calls it and shows the mask in place of the
    // returned key.
    findAnalyticsWriteKey: () => 'segment-key',
  };

  // Booleans become state rows, so false stays visible as a value and is not taken for an empty
  // setting.
  it('masks set secrets, leaves empty ones empty and sorts upper-case names first', () => {
    expect(configurationRows(settings)).toEqual([
      { name: 'BRAND', kind: 'text', value: 'tindral' },
      { name: 'CODE_PUSH_ENABLED', kind: 'state', value: false },
      { name: 'CODE_PUSH_IOS_DEPLOYMENT_KEY', kind: 'text', value: '' },
      { name: 'ENABLE_CACHE_PERSIST', kind: 'state', value: true },
      { name: 'SENTRY_DSN', kind: 'text', value: '********' },
      { name: 'VERSION', kind: 'text', value: '2.4.7' },
      { name: 'applicationName', kind: 'text', value: 'Tindral' },
      { name: 'findAnalyticsWriteKey', kind: 'text', value: '********' },
    ]);
  });

  it('shows nothing for the write-key lookup when it finds no key', () => {
    // The later property replaces the lookup from settings; a result of undefined gives an empty
    // text, not the mask.
    const rows = configurationRows({ ...settings, findAnalyticsWriteKey: () => undefined });
    // The name starts with a lower-case "f", which sorts after "applicationName" and so comes
    // last.
    expect(rows.at(-1)).toEqual({ name: 'findAnalyticsWriteKey', kind: 'text', value: '' });
  });
});
