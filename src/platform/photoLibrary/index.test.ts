/*
 * Checks the device version of the photo-library adapter by changing the platform React Native
 * reports. On iOS the scripted permission answer must come through as a boolean; on Android access
 * must be granted without a question. The cases share one permission mock, which has to be a jest
 * mock by the time they run.
 */
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';
import type { PhotoLibraryAdapter } from './types';

/**
 * Loads the real module even when a mock is registered for it.
 */
const device = (): PhotoLibraryAdapter =>
  (jest.requireActual('./index') as { photoLibrary: PhotoLibraryAdapter }).photoLibrary;
const request = MediaLibrary.requestPermissionsAsync as jest.Mock;
const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  setOS(originalOS);
  request.mockClear();
});

describe('photo-library access on devices', () => {
  it.each([
    [true, true],
    [false, false],
  ])('iOS asks for add-only access; granted %s gives %s', async (granted, expected) => {
    setOS('ios');
    request.mockResolvedValueOnce({ granted, status: granted ? 'granted' : 'denied' });
    await expect(device().requestAddAccess()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(true);
  });

  it('Android asks nothing', async () => {
    setOS('android');
    await expect(device().requestAddAccess()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
