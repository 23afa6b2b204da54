import { device } from '@/platform/device';

import { setDateLocale } from './dateLocales';
import { DEFAULT_LANGUAGE, getKnownLanguage, type LanguageCode } from './languages';
import { logException } from '@/utils/failureLog';

import { loadCountryNames } from './countries';
import { getCurrentLanguage, loadCatalog, messageStore, waitForMessageStore } from './messageStore';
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

// Each call takes a number; a later call supersedes every earlier one still under way.
let latestChange = 0;

/**
 * Switches messages, then dates and numbers, to the nearest known language; resolves with that language.
 * The language's texts and country names load first, so no frame shows a key in their place; when they
 * cannot load, the language on screen stays, the failure is reported, and that language is the result.
 * A call overtaken by a later one switches nothing and resolves with the language in force.
 */
export async function changeLanguageAsync(tag: string): Promise<LanguageCode> {
  const change = ++latestChange;
  const superseded = () => change !== latestChange;
  const language = getKnownLanguage(tag);
  try {
    await Promise.all([loadCatalog(language), loadCountryNames(language)]);
  } catch (error) {
    logException(error);
    return getCurrentLanguage() as LanguageCode;
  }
  if (superseded()) return getCurrentLanguage() as LanguageCode;
  await new Promise<void>((resolve, reject) => {
    messageStore.changeLanguage(language, (error) => (error ? reject(error) : resolve()));
  });
  // The later call switches messages again; dates and numbers are left to it.
  if (superseded()) return getCurrentLanguage() as LanguageCode;
  setDateLocale(language);
  setNumberLocale(language);
  return language;
}

export async function loadAsync(): Promise<LanguageCode> {
  await waitForMessageStore();
  return changeLanguageAsync(await getDeviceLanguageAsync());
}

/**
 * Fetches the texts and country names of the languages the app may open in, so that the first
 * screen is drawn in its language; a language that cannot load is reported and left to English.
 */
export async function preloadLanguagesAsync(tags: readonly (string | null | undefined)[]): Promise<void> {
  const languages = new Set(tags.filter((tag): tag is string => !!tag).map(getKnownLanguage));
  await Promise.all(
    [...languages].map((language) =>
      Promise.all([loadCatalog(language), loadCountryNames(language)]).catch((error: unknown) =>
        logException(error),
      ),
    ),
  );
}
