// Message store: the English texts needed so far; the full catalogues and languages grow here.
const en: Record<string, string> = {
  'error.retry': 'Retry',
  'error.unknown': 'Something went wrong',
  'errorScreen.title': 'Something went wrong',
  'installGooglePlayServices.message':
    'You need to update\nGoogle Play Services in order to use\nthis version of {{applicationName}}',
  'installGooglePlayServices.update': 'Update',
  'installGooglePlayServices.unrecoverableError': 'If you see this message, please email {{supportEmail}}',
  'installGooglePlayServices.ok': 'OK',
  'country.global': 'Global',
};

let currentLanguage = 'en';

export function formatMessage(key: string, values?: Record<string, unknown>): string {
  const text = en[key] ?? key;
  return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) =>
    values && values[name] !== undefined && values[name] !== null ? String(values[name]) : '',
  );
}

export const formatUpperCase = (key: string, values?: Record<string, unknown>): string =>
  formatMessage(key, values).toUpperCase();

export const getCurrentLanguage = (): string => currentLanguage || 'en';

export async function changeLanguageAsync(tag: string): Promise<string> {
  currentLanguage = tag.split('-')[0] === 'en' ? 'en' : 'en';
  return currentLanguage;
}

export async function loadAsync(): Promise<void> {
  await changeLanguageAsync('en');
}
