/*
 * Checks that loadAsync rejects when the i18next store cannot initialise, and that only the
 * default language is listed afterwards. The mock keeps the real i18next and replaces just init on
 * each instance it creates.
 */
import { getLanguages, loadAsync } from '@/localization';

// A store whose initialisation fails.
jest.mock('i18next', () => {
  const i18nextModule = jest.requireActual('i18next');
  const actual = i18nextModule.default ?? i18nextModule;
  return {
    __esModule: true,
    default: {
      createInstance: () => {
        const instance = actual.createInstance();
        // The same error goes out through the callback and the rejected promise, so a caller
        // waiting on either one sees the failure.
        instance.init = (_options: unknown, callback: (error: Error) => void) => {
          const failure = new Error('catalogues unreadable');
          callback(failure);
          return Promise.reject(failure);
        };
        return instance;
      },
    },
  };
});

describe('a failed store initialisation', () => {
  it('fails loading and keeps the default language alone', async () => {
    await expect(loadAsync()).rejects.toThrow('catalogues unreadable');
    expect(getLanguages()).toEqual(['en']);
  });
});
