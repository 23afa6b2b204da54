import React from 'react';
import type { ThemeProps, ThemeValue } from '@/branding/BrandingProvider';
import { coverBadgeStyle, coverImageStyle, getDimensionStyle } from '@/components/CoverArt/CoverArt';
import { SOUND_RECORDING } from '@/components/CoverArt/constants';
import geometry, { squareOf } from '@/components/CoverArt/CoverArtPlaceholder/geometry';
import LinePlaceholder from '@/components/CoverArt/CoverArtPlaceholder/LinePlaceholder.web';
import PlaceholderSquare from '@/components/CoverArt/CoverArtPlaceholder/PlaceholderSquare';
import { SourceIcon } from '@/components/CoverArt/CoverArtPlaceholder/SourceIcon';
import { StaticBox } from '@/components/StaticBox/StaticBox.web';
import StoreIcon, { type StoreReference } from '@/components/StoreIcon';
import { ALGORITHMIC, PERSONALIZED } from '@/graphql/constants';
import { drawing } from '@/componentsDS/PlaylistCard/webCardGraphics';
import type { ViewStyle } from 'react-native';
import { playlistTypeBadge } from './PlaylistTypeBadge';

type ThemeKey = ThemeValue['theme'];
type Colors = ThemeProps['colors'];

// The older placement row's drawings on the web, the same for every row of a theme: CoverArt's
// placeholder covers without a picture and the playlist type badges, each worked out once down to its
// elements. A store's placeholder logo cuts its mask by an id of its own, so it stays a component.

export interface CoverSource extends StoreReference {
  text?: string;
}

const sourceKey = (source: CoverSource | null | undefined) =>
  source ? JSON.stringify([source.id, source.storeId, source.text]) : '';

/** CoverArt's playlist cover without a picture: its box, the blank, the store's placeholder and badge. */
export const blankPlaylistCover = (
  size: number,
  style: ViewStyle,
  source: CoverSource | null | undefined,
  theme: ThemeKey,
  colors: Colors,
) =>
  drawing(`olderCover:${theme}:${size}:${sourceKey(source)}`, () => {
    const square = getDimensionStyle(size);
    const placeholder = squareOf(square);
    return (
      <StaticBox testID="coverArt" style={[square, style]}>
        <StaticBox style={[coverImageStyle, square, undefined]}>
          <PlaceholderSquare style={[placeholder, geometry.container, undefined]} colors={colors}>
            {SourceIcon({ containerStyle: placeholder, source })}
          </PlaceholderSquare>
        </StaticBox>
        {source ? <StoreIcon source={source} style={coverBadgeStyle} /> : null}
      </StaticBox>
    );
  });

/** CoverArt's song cover without a picture. */
export const blankSongCover = (size: number, style: ViewStyle, theme: ThemeKey, colors: Colors) =>
  drawing(`olderSongCover:${theme}:${size}`, () => {
    const square = getDimensionStyle(size);
    const placeholder = squareOf(square);
    return (
      <StaticBox testID="coverArt" style={[square, style]}>
        <StaticBox style={[coverImageStyle, square, undefined]}>
          {LinePlaceholder({
            type: SOUND_RECORDING,
            square: placeholder,
            style: [placeholder, geometry.container, undefined],
            colors,
          })}
        </StaticBox>
      </StaticBox>
    );
  });

/** The playlist type's badge; null for a type without one. */
export const typeBadge = (playlistType: string | null | undefined, theme: ThemeKey, colors: Colors) =>
  playlistType === ALGORITHMIC || playlistType === PERSONALIZED
    ? drawing(`olderTypeBadge:${theme}:${playlistType}`, () => playlistTypeBadge(playlistType, colors))
    : null;
