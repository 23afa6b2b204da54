/*
 * Chooses the drawing for a cover without artwork from the id of its source. Ids are normalised
 * first, then the two profile ids are tested, then the store table is searched; whatever is left
 * over gets the note.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ARTIST, LUMIO } from '../constants';
import AmazonPlaceholderIcon from './AmazonIcon';
import AppleMusicIcon from './AppleMusicIcon';
import DeezerPlaceholderIcon from './DeezerIcon';
import LumioIcon from './LumioIcon';
import SoundRecordingIcon from './SoundRecordingIcon';
import SpotifyPlaceholderIcon from './SpotifyIcon';
import { ownValue } from '@/utils/ownValue';
import TindralIcon from './TindralIcon';
import YouTubePlaceholderIcon from './YouTubeIcon';
import styles, {
  AMAZON,
  APPLE,
  DEEZER,
  SPOTIFY,
  TINDRAL,
  YOUTUBE,
  iconStyleForContainer,
  logoId,
} from './geometry';

export const DefaultIcon = SoundRecordingIcon;

export interface LogoSource {
  id?: number | string | null;
  text?: string;
}

export interface SourceIconProps {
  containerStyle?: StyleProp<ViewStyle>;
  source?: LogoSource | null;
}

/**
 * Keys must also exist in `baselineStyles`, or the logo would be placed without a size or offsets.
 */
const STORE_LOGOS: Readonly<Record<string, React.ComponentType<{ style?: StyleProp<ViewStyle> }>>> = {
  [TINDRAL]: TindralIcon,
  [APPLE]: AppleMusicIcon,
  [DEEZER]: DeezerPlaceholderIcon,
  [SPOTIFY]: SpotifyPlaceholderIcon,
  [AMAZON]: AmazonPlaceholderIcon,
  [YOUTUBE]: YouTubePlaceholderIcon,
};

export function SourceIcon({ containerStyle, source }: SourceIconProps) {
  if (!source) return <DefaultIcon />;
  const id = logoId(source.id);
  if (id === ARTIST || id === LUMIO) return <LumioIcon text={source.text ?? ''} />;
  // Number ids match because object keys are text: "286" becomes 286 and finds the '286' entry.
  const Logo = ownValue(STORE_LOGOS, id);
  if (!Logo) return <DefaultIcon />;
  // In a 65-point square Spotify gets a 54-point box at left -15, bottom -5.
  return <Logo style={[styles.icon, iconStyleForContainer(containerStyle, id)]} />;
}

export default SourceIcon;
