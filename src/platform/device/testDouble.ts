/*
 * Answers the device contract with fixed values that tests may replace.
 */
import type { Device, PreferredLocale } from './types';

export type { Device, PreferredLocale } from './types';

const DEFAULT_LOCALES: PreferredLocale[] = [{ languageTag: 'en-US' }];
let locales = DEFAULT_LOCALES;

export const device: Device & { platformName: string; platformVersion: string } = {
  // Copies each entry, so a caller that changes the result can't alter the shared defaults.
  getPreferredLocales: () => locales.map((locale) => ({ ...locale })),
  getDeviceId: async () => 'test-device-id',
  platformName: 'ios',
  platformVersion: '18.0',
};

export function __setLocales(next: (string | PreferredLocale)[]): void {
  locales = next.map((locale) => (typeof locale === 'string' ? { languageTag: locale } : locale));
}

export function __setPlatform(name: string, version: string): void {
  // Changes the exported object itself, so modules that already imported it see the new platform.
  device.platformName = name;
  device.platformVersion = version;
}

export function __reset(): void {
  locales = DEFAULT_LOCALES;
  __setPlatform('ios', '18.0');
}
