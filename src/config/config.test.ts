/*
 * Checks how a brand and environment pair is chosen and which settings follow from it. The config
 * module computes its exports while it is being evaluated, so loadConfig evaluates a new copy for
 * each case, after the generated values and the native pair are in place. The pure helpers from
 * resolve are called directly, which lets a case set the override and the production flag by hand.
 */
import {
  brandConfig,
  brandEnvConfig,
  DEFAULT_PAIR,
  isTrue,
  listSettings,
  resolvePair,
  variable,
} from './resolve';
import { createBrands } from './brands';
import { resolveBuildMode } from './buildMode';

/**
 * Only a type query, erased before running, so it does not load the module ahead of the mocks.
 */
type Config = typeof import('./index');

// Loads the configuration afresh for one native brand/environment pair and generated values.
function loadConfig(
  native: { brand: string; environment: string },
  values: Record<string, string> = {},
): Config {
  // Declared outside because isolateModules hands nothing back from its callback.
  let config: Config | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use values; it still has to run before
    // index is required.
    jest.doMock('./dotEnvJson', () => ({ dotEnvJson: values }));
    // Required inside the isolated registry so that index gets this same instance, and set first
    // because index reads the pair while it is evaluated.
    require('@/platform/environment').__setNativeEnvironment(native);
    config = require('./index');
  });
  // The callback runs synchronously, so config is set by now, or the require threw and the error
  // has already left this function. The failing-start cases rely on that.
  return config!;
}

/**
 * For the direct lookups only; the sign-in values are the same for each pair because no case reads
 * them.
 */
const brands = createBrands(() => ({ loginPageUrl: 'l', oauthClientId: 'c', oauthBaseUrl: 'b' }));

describe('brand and environment pairs', () => {
  // Columns are brand, environment, application name and redirection. Both brands expect the same
  // scheme for the same environment, so the kivo rows also show tindral schemes.
  it.each([
    ['tindral', 'prod', 'VoruzozId', 'tindral://127.0.0.1:8081'],
    ['tindral', 'qa', 'VoruzozIdQA', 'tindqa://127.0.0.1:8081'],
    ['tindral', 'dev', 'VoruzozIdDev', 'tindral://127.0.0.1:8081'],
    ['kivo', 'prod', 'KivoGo', 'tindral://127.0.0.1:8081'],
    ['kivo', 'qa', 'KivoGoQA', 'tindqa://127.0.0.1:8081'],
  ])('%s/%s resolves its entry', (brand, environment, applicationName, redirection) => {
    const config = loadConfig({ brand, environment });
    expect(config.BRAND).toBe(brand);
    expect(config.ENV).toBe(environment);
    expect(config.applicationName()).toBe(applicationName);
    expect(config.REDIRECTION_URL).toBe(redirection);
  });

  // A build by hand may name the brand alone, or nothing at all.
  it.each([
    ['', '', 'tindral', 'dev', 'VoruzozIdDev'],
    ['kivo', '', 'kivo', 'qa', 'KivoGoQA'],
    ['', 'qa', 'tindral', 'qa', 'VoruzozIdQA'],
  ])('a build naming brand %p and environment %p opens as %s/%s', (brand, environment, ...expected) => {
    // The checked-in override is blank in both halves, so the built pair stands whatever the build
    // mode. For kivo with no environment, the brand has no dev entry, so defaultEnvironment gives
    // qa.
    const config = loadConfig({ brand, environment });
    expect([config.BRAND, config.ENV, config.applicationName()]).toEqual(expected);
  });

  // The last row uses a name that plain objects inherit: a bare brands[brandKey] would find a
  // function there, and only the own-property check turns it into the normal error.
  it.each([
    ['kivo', 'dev', 'config for env dev does not exist'],
    ['tindral', 'staging', 'config for env staging does not exist'],
    ['acme', 'prod', "config for brand 'acme' does not exist"],
    ['constructor', 'prod', "config for brand 'constructor' does not exist"],
  ])('%s/%s stops the start', (brand, environment, message) => {
    // The error comes from evaluating index, at its first lookup of the pair's entry, and not from
    // a later call.
    expect(() => loadConfig({ brand, environment })).toThrow(message);
  });

  it('checks the brand before the environment', () => {
    // Both names are unknown here; the brand's message wins because brandEnvConfig calls
    // brandConfig before it looks at the environment.
    expect(() => brandEnvConfig(brands, 'acme', 'nowhere')).toThrow("config for brand 'acme' does not exist");
    expect(brandConfig(brands, 'kivo').company.name).toBe('Kivo');
  });
});

describe('generated values', () => {
  // There are no DEV keys, and the bundle name carries no environment prefix.
  const values = {
    PROD_GRAPHQL_BASE: 'https://prod/graphql-router/graphql',
    QA_GRAPHQL_BASE: 'https://qa/graphql-router/graphql',
    PROD_SENTRY_DSN: 'prod-dsn',
    PROD_LOG_TO_SENTRY: 'TRUE',
    QA_LOG_TO_SENTRY: 'yes',
    BUNDLE_VERSION_NAME: '0123456789abcdef0123456789abcdef01234567',
  };

  // For dev, variable builds the key with prod: GRAPHQL_BASE becomes PROD_GRAPHQL_BASE.
  it('reads the production set for the development environment', () => {
    const config = loadConfig({ brand: 'tindral', environment: 'dev' }, values);
    expect(config.GRAPHQL_BASE).toBe(values.PROD_GRAPHQL_BASE);
    expect(config.SENTRY_DSN).toBe('prod-dsn');
    expect(config.LOG_TO_SENTRY).toBe(true);
    // The first seven of the forty characters are kept.
    expect(config.BUNDLE_VERSION_NAME).toBe('0123456');
  });

  it('reads the QA set for qa and leaves missing values empty', () => {
    const config = loadConfig(
      { brand: 'kivo', environment: 'qa' },
      { QA_GRAPHQL_BASE: values.QA_GRAPHQL_BASE },
    );
    // One QA value is supplied; the others come out as the empty text, which isTrue then reads as
    // false.
    expect(config.GRAPHQL_BASE).toBe(values.QA_GRAPHQL_BASE);
    expect(config.SENTRY_DSN).toBe('');
    expect(config.LOG_TO_SENTRY).toBe(false);
    expect(config.BUNDLE_VERSION_NAME).toBe('');
  });

  // Only the word true switches a flag on, in upper, lower or mixed case.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    ['1', false],
    ['', false],
  ])('flag text %p is %p', (text, on) => expect(isTrue(text)).toBe(on));

  it('reads one remote configuration address for every brand and environment', () => {
    const address = 'https://content.example/mobile-config.json';
    for (const [brand, environment] of [
      ['tindral', 'prod'],
      ['kivo', 'qa'],
    ] as const) {
      const config = loadConfig({ brand, environment }, { MOBILE_CONFIG_URL: address });
      expect(config.MOBILE_CONFIG_URL).toBe(address);
      // The address also has to appear unmasked in the listing, since it is not among the secret
      // settings.
      expect(Object.fromEntries(listSettings(config.settings)).MOBILE_CONFIG_URL).toBe(address);
    }
    expect(loadConfig({ brand: 'tindral', environment: 'prod' }).MOBILE_CONFIG_URL).toBe('');
  });

  it('gives the empty text for a missing or null value', () => {
    // The name is upper-cased along with the prefix, so 'x' finds PROD_X. Without the null check,
    // String would give the text 'null'.
    expect(variable({ PROD_X: null }, 'dev', 'x')).toBe('');
    expect(variable({}, 'qa', 'x')).toBe('');
  });
});

describe('override', () => {
  const native = { brand: 'tindral', environment: 'prod' };
  // Columns are title, production flag, override, expected pair and, optionally, what the build
  // names. A row without the last column uses native.
  it.each([
    ['production ignores it', true, { brand: 'kivo', env: 'qa' }, { brand: 'tindral', env: 'prod' }],
    ['other builds honour it', false, { brand: 'kivo', env: 'qa' }, { brand: 'kivo', env: 'qa' }],
    ['an empty override falls back', false, { brand: '', env: '' }, { brand: 'tindral', env: 'prod' }],
    ['each half separately', false, { brand: '', env: 'qa' }, { brand: 'tindral', env: 'qa' }],
    ['an unnamed build is the development app', true, { brand: 'kivo', env: 'qa' }, DEFAULT_PAIR, {}],
    [
      'a build naming the second brand alone is its test app',
      true,
      { brand: '', env: '' },
      { brand: 'kivo', env: 'qa' },
      { brand: 'kivo' },
    ],
  ])('%s', (_name, production, override, expected, built = native) => {
    // A row's own build replaces native completely, and the blanks fill what it leaves out. So {}
    // names nothing and ends as DEFAULT_PAIR, while { brand: 'kivo' } has a blank environment and
    // ends as qa.
    const shell = { brand: '', environment: '', ...built };
    // Stands in for the brand table: kivo has no dev here, which is what makes its default qa.
    const environmentsOf = (brand: string) => (brand === 'kivo' ? ['prod', 'qa'] : ['prod', 'qa', 'dev']);
    expect(resolvePair(shell, override, production, environmentsOf)).toEqual(expected);
  });

  // A missing NODE_ENV and the unlisted 'staging' must both count as production.
  it.each([
    [undefined, 'production'],
    ['development', 'development'],
    ['test', 'test'],
    ['staging', 'production'],
  ])('build mode of NODE_ENV %p is %p', (nodeEnv, mode) => expect(resolveBuildMode(nodeEnv)).toBe(mode));
});

describe('analytics write key and listed settings', () => {
  // Only the Android key has text, so a fallback from one platform to the other would show up
  // below.
  const keys = { PROD_SEGMENT_IOS_WRITE_KEY: '', PROD_SEGMENT_ANDROID_WRITE_KEY: 'android-key-0123456789' };

  it('gives nothing on iOS when only the Android key is set', () => {
    const config = loadConfig({ brand: 'tindral', environment: 'prod' }, keys);
    // Confirms the premise of the case: under Jest the platform is iOS.
    expect(require('react-native').Platform.OS).toBe('ios');
    expect(config.findAnalyticsWriteKey()).toBeUndefined();
  });

  it('masks every secret setting', () => {
    const config = loadConfig(
      { brand: 'tindral', environment: 'prod' },
      {
        ...keys,
        PROD_SENTRY_DSN: 'https://abcdef0123456789@ingest.example/42',
        PROD_AUTH0_OAUTH_CLIENT_ID: 'client-0123456789',
      },
    );
    // Each long secret shrinks to four characters and eight bullets, so 'client-0123456789' lists
    // as 'clie••••••••'.
    const listed = Object.fromEntries(listSettings(config.settings));
    expect(listed.SENTRY_DSN).not.toContain('abcdef0123456789');
    expect(listed.AUTH0_OAUTH_CLIENT_ID).not.toContain('0123456789');
    expect(listed.SEGMENT_ANDROID_WRITE_KEY).not.toContain('0123456789');
    expect(listed.GRAPHQL_BASE).toBe('');
    // The keys are copied before sorting because sort works in place and would otherwise change
    // the array it is compared with.
    expect(Object.keys(listed)).toEqual([...Object.keys(listed)].sort());
  });
});
