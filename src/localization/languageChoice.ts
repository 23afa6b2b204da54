import { device } from '@/platform/device';

import { setDateLocale } from './dateLocales';
import { DEFAULT_LANGUAGE, getKnownLanguage, type LanguageCode } from './languages';
import { messageStore, waitForMessageStore } from './messageStore';
import { setNumberLocale } from './numberLocales';

/** The device's first preferred locale as a tag ("en_US" becomes "en-US"), or the default language. */
export async function getDeviceLanguageAsync(): Promise<string> {
  try {
    const tag = device.getPreferredLocales()[0]?.languageTag;
    return tag ? tag.replace('_', '-') : DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

/** Switches messages, then dates and numbers, to the nearest known language; resolves with that language. */
export async function changeLanguageAsync(tag: string): Promise<LanguageCode> {
  const language = getKnownLanguage(tag);
  await new Promise<void>((resolve, reject) => {
    messageStore.changeLanguage(language, (error) => (error ? reject(error) : resolve()));
  });
  setDateLocale(language);
  setNumberLocale(language);
  return language;
}

export async function loadAsync(): Promise<LanguageCode> {
  await waitForMessageStore();
  return changeLanguageAsync(await getDeviceLanguageAsync());
}
