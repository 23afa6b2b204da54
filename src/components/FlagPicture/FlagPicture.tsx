import React from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
import { FLAG_PICTURES } from './flagPictures';

export interface FlagPictureProps {
  /** An upper-case country code; one without a picture draws nothing. */
  code?: string | null;
  width: number;
  height: number;
  /** "contain" keeps the whole flag inside the box; "cover" fills the box, cropping the long side. */
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A country's flag drawn from the bundled pictures, the same on every platform. */
export function FlagPicture({
  code,
  width,
  height,
  contentFit = 'contain',
  style,
  testID,
}: FlagPictureProps) {
  const source = code ? FLAG_PICTURES[code] : undefined;
  if (source === undefined) return null;
  return (
    <Image
      testID={testID ?? `flagPicture-${code}`}
      source={source}
      contentFit={contentFit}
      accessible={false}
      style={[{ width, height }, style]}
    />
  );
}

export default FlagPicture;
