import dayjs from 'dayjs';

import { logException } from '@/utils/failureLog';

import { DEFAULT_LANGUAGE, LANGUAGE_CODES } from './languages';

// Dates stay English in every language: each language's date locale is the English data under its own name.
export function registerDateLocales(): void {
  const english = dayjs.Ls[DEFAULT_LANGUAGE];
  if (!english) return;
  LANGUAGE_CODES.forEach((code) => {
    const name = code.toLowerCase();
    if (!dayjs.Ls[name]) dayjs.locale({ ...english, name }, undefined, true);
  });
}

export function setDateLocale(language: string): void {
  try {
    // A name without data leaves the locale in force.
    dayjs.locale(language.toLowerCase());
  } catch (error) {
    logException(error);
    dayjs.locale(DEFAULT_LANGUAGE);
  }
}
