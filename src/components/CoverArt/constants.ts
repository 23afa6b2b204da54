import { getDeviceWidth } from '@/utils/deviceUtils';

// Cover-art types: the value is what travels in the `type` property.
export const SOUND_RECORDING = 'sound_recording';
export const PRODUCT = 'product';
export const PLAYLIST = 'playlist';
export const PROFILE = 'vendor_profile';
export const ARTIST = 'artist_profile';
export const LUMIO = 'lumio_profile';
export const PARTICIPANT = 'participant';
export const SOCIAL_LINK = 'social_link';
export const PLACEHOLDER = 'placeholder';

export const COVER_ART_TYPES = [
  ARTIST,
  LUMIO,
  SOUND_RECORDING,
  PRODUCT,
  PLAYLIST,
  PROFILE,
  PARTICIPANT,
  SOCIAL_LINK,
  PLACEHOLDER,
] as const;

export type CoverArtType = (typeof COVER_ART_TYPES)[number];

// Size presets: the side of a square in points.
export const XS = 42;
export const SMALL = 45;
export const MEDIUM = 65;
export const MEDIUM_LARGE = 100;
export const LARGE = 110;
// Read once: the full-width cover keeps the width the app started with.
export const BACKGROUND = getDeviceWidth();

type Check = (props: Record<string, unknown>, propName: string, componentName?: string) => Error | null;

const optional =
  (expected: string, accepts: (value: unknown) => boolean): Check =>
  (props, propName, componentName = 'component') => {
    const value = props[propName];
    if (value === undefined || value === null || accepts(value)) return null;
    return new Error(`Invalid property \`${propName}\` of \`${componentName}\`: expected ${expected}.`);
  };

// Development-time checks only; they never change what is drawn.
export const CoverArtTypePropType = optional(`one of ${COVER_ART_TYPES.join(', ')}`, (value) =>
  (COVER_ART_TYPES as readonly unknown[]).includes(value),
);
export const CoverArtSizePropType = optional('a number', (value) => typeof value === 'number');
