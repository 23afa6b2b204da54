import { createMemoryStorage, type StorageLike } from '../webStorage';
import type { Device } from './types';

const webWindow = window as unknown as { localStorage?: StorageLike };

function load(): Device {
  let device: Device | undefined;
  jest.isolateModules(() => {
    device = (require('./index.web') as typeof import('./index.web')).device;
  });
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
    webWindow.localStorage = createMemoryStorage();
    await expect(load().getDeviceId()).resolves.not.toBe(one);
  });
});
