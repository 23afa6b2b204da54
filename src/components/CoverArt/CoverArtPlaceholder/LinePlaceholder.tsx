import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeProps } from '@/branding/BrandingProvider';
import { PRODUCT, SOUND_RECORDING } from '../constants';
import { iconStyleForContainer } from './geometry';
import PlaceholderSquare from './PlaceholderSquare';
import ProductIcon from './ProductIcon';
import SoundRecordingIcon from './SoundRecordingIcon';

export interface LinePlaceholderProps extends Pick<ThemeProps, 'colors'> {
  type: typeof SOUND_RECORDING | typeof PRODUCT;
  /** The numeric square the placeholder fills. */
  square: { width: number; height: number };
  style: StyleProp<ViewStyle>;
}

/** The placeholder of a song or release: the brand gradient with the line drawing of its kind. */
export default function LinePlaceholder({ type, square, style, colors }: LinePlaceholderProps) {
  return (
    <PlaceholderSquare style={style} colors={colors}>
      {type === SOUND_RECORDING ? (
        <SoundRecordingIcon style={iconStyleForContainer(square, SOUND_RECORDING)} />
      ) : (
        <ProductIcon />
      )}
    </PlaceholderSquare>
  );
}
