/**
 * Holds the fixed settings of each brand and, under it, of each environment: names, colours, link
 * hosts and application ids. The sign-in settings are not written here; the caller hands
 * createBrands a function that supplies them by brand key and environment. The result is a plain
 * nested record, looked up first by brand and then by environment.
 */
export type EnvironmentName = 'prod' | 'qa' | 'dev';

export interface BrandEnvironmentEntry {
  applicationName: string;
  redirection: { scheme: string; host: string; port: number };
  /** The app's own address scheme, and the https hosts whose shared links open in the app. */
  linkScheme: string;
  linkHosts: readonly string[];
  /**
   * Filled from the identity function. Its environment argument need not match the entry's own
   * key: tindral's dev entry asks for 'prod'.
   */
  auth0: { loginPageUrl: string; oauthClientId: string; oauthBaseUrl: string };
  android: { applicationId: string };
  ios: { appStoreId: string; bundleIdentifier: string };
}

export interface BrandRecord {
  company: { name: string; supportEmail: string; userBrandFallback: string };
  /**
   * Colours are written as "#RRGGBB" strings. The two gradient ends may be equal, as in both
   * brands here, which gives a flat background.
   */
  color: {
    splashBackground: string;
    adaptiveIconBackgroundGradientStart: string;
    adaptiveIconBackgroundGradientEnd: string;
    notificationIcon: string;
    statusBar: string;
  };
  deepLink: { firebaseHost: string; lumioHost: string };
  /**
   * Partial because a brand need not have every environment: kivo has prod and qa but no dev, so a
   * lookup can give undefined and must be checked. The key is a plain string, so the compiler
   * won't catch a misspelt environment.
   */
  environment: Partial<Record<string, BrandEnvironmentEntry>>;
}

// Identity-provider addresses and client ids are settings of each build: they come from the
// generated environment values (see identitySettings in config) and are filled in there.
export type IdentitySettings = (brandKey: string, env: string) => BrandEnvironmentEntry['auth0'];

const redirection = (scheme: string) => ({ scheme, host: '127.0.0.1', port: 8081 });

/**
 * Builds the whole table at once, whichever brand is wanted: identity runs five times per call,
 * for tindral's three environments and kivo's two. If it throws for one of them, no table is
 * returned. Every call makes new records, so keep the result where identity of objects matters. A
 * brand key other than the two here gives undefined at run time, although the return type doesn't
 * say so.
 */
export function createBrands(identity: IdentitySettings): Record<string, BrandRecord> {
  return {
    tindral: {
      company: { name: 'Tindral', supportEmail: 'support@tindral.example', userBrandFallback: 'rurirudoze' },
      color: {
        splashBackground: '#041E2D',
        adaptiveIconBackgroundGradientStart: '#041E2D',
        adaptiveIconBackgroundGradientEnd: '#041E2D',
        notificationIcon: '#02121B',
        statusBar: '#02121B',
      },
      deepLink: { firebaseHost: 'tindral.page.example', lumioHost: 'lumio.tindral.example' },
      environment: {
        prod: {
          applicationName: 'VoruzozId',
          redirection: redirection('tindral'),
          linkScheme: 'tindral',
          linkHosts: ['share.tindral.example'],
          auth0: identity('tindral', 'prod'),
          android: { applicationId: 'com.tindral.voruzozid' },
          ios: { appStoreId: '1000000001', bundleIdentifier: 'com.tindral.voruzozid' },
        },
        qa: {
          applicationName: 'VoruzozIdQA',
          redirection: redirection('tindqa'),
          linkScheme: 'tindqa',
          linkHosts: ['share.qa.tindral.example'],
          auth0: identity('tindral', 'qa'),
          android: { applicationId: 'com.tindral.voruzozid.qa' },
          ios: { appStoreId: '1000000002', bundleIdentifier: 'com.tindral.voruzozid.qa' },
        },
        dev: {
          applicationName: 'VoruzozIdDev',
          redirection: redirection('tindral'),
          // The development backend's share links use this host.
          linkScheme: 'tindral',
          linkHosts: ['share.example.test'],
          // The development build signs in against the production page and tenant.
          auth0: identity('tindral', 'prod'),
          android: { applicationId: 'com.tindral.voruzozid.dev' },
          ios: { appStoreId: '1000000003', bundleIdentifier: 'com.tindral.voruzozid.dev' },
        },
      },
    },
    kivo: {
      company: { name: 'Kivo', supportEmail: 'support@kivo.example', userBrandFallback: 'kivo' },
      color: {
        splashBackground: '#10101B',
        adaptiveIconBackgroundGradientStart: '#000000',
        adaptiveIconBackgroundGradientEnd: '#000000',
        notificationIcon: '#02121B',
        statusBar: '#02121B',
      },
      deepLink: { firebaseHost: 'kivo.page.example', lumioHost: 'lumio.kivo.example' },
      environment: {
        prod: {
          applicationName: 'KivoGo',
          redirection: redirection('tindral'),
          linkScheme: 'kivo',
          linkHosts: ['share.kivo.example'],
          auth0: identity('kivo', 'prod'),
          android: { applicationId: 'com.kivo.go' },
          ios: { appStoreId: '1000000004', bundleIdentifier: 'com.kivo.go' },
        },
        qa: {
          applicationName: 'KivoGoQA',
          redirection: redirection('tindqa'),
          linkScheme: 'kivoqa',
          linkHosts: ['share.qa.kivo.example'],
          auth0: identity('kivo', 'qa'),
          android: { applicationId: 'com.kivo.go.qa' },
          ios: { appStoreId: '1000000005', bundleIdentifier: 'com.kivo.go.qa' },
        },
      },
    },
  };
}
