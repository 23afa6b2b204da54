/*
 * Tests the web device adapter against a stubbed localStorage and navigator. Each load() evaluates
 * the adapter module afresh, which plays a page reload, so an id that survives two loads must have
 * come from the storage on window.
 */
import { createMemoryStorage, type StorageLike } from '../webStorage';
import type { Device } from './types';

const webWindow = window as unknown as { localStorage?: StorageLike };

function load(): Device {
  let device: Device | undefined;
  jest.isolateModules(() => {
    device = (require('./index.web') as typeof import('./index.web')).device;
  });
  // isolateModules runs its callback synchronously, so device is set by the time it is returned.
  return device!;
}

describe('web device id', () => {
  afterEach(() => {
    delete webWindow.localStorage;
  });

  it('is made once and kept across reloads', async () => {
    webWindow.localStorage = createMemoryStorage();
    const first = await load().getDeviceId();
    expect(first).toMatch(/\S{8,}/);
    await expect(load().getDeviceId()).resolves.toBe(first);
  });

  it('differs between browsers', async () => {
    webWindow.localStorage = createMemoryStorage();
    const one = await load().getDeviceId();
    // Fresh storage plays a second browser: the first id is not found there, so a new one is made.
    webWindow.localStorage = createMemoryStorage();
    await expect(load().getDeviceId()).resolves.not.toBe(one);
  });
});

describe('web preferred locales', () => {
  // Keeps the whole property descriptor, because navigator may be an accessor rather than a plain
  // value, or absent altogether.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    [
      'the browser order of languages',
      { languages: ['pt-BR', 'en-GB'], language: 'pt-BR' },
      ['pt-BR', 'en-GB'],
    ],
    ['the one language of a browser without a list', { languages: [], language: 'ja' }, ['ja']],
  ])('are %s', (_case, browser, tags) => {
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(load().getPreferredLocales()).toEqual(tags.map((languageTag) => ({ languageTag })));
  });

  it('fall back to the formatting locale when the browser names none', () => {
    // An empty object has neither languages nor language, which leaves only the locale from Intl.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    const resolved = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(load().getPreferredLocales()).toEqual([{ languageTag: resolved }]);
  });
});
