import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { MEDIUM } from '@/components/CoverArt/constants';
import APP_CONSTANTS from '@/constants/appConstants';
import { formatMessage } from '@/localization';
import type { ArtistEntry } from '@/localization/artistNames';

// What both forms of the song row share: the web draws its own elements (SoundRecordingComponent.web).

/** The row's height as lists count it: the medium cover plus 20. */
export const ITEM_HEIGHT = MEDIUM + 20;

export interface SoundRecordingRowModel {
  isrc?: string | null;
  trackName?: string | null;
  name?: string | null;
  version?: string | null;
  artistName?: string | null;
  artists?: ArtistEntry[] | null;
  imageLocation?: string | null;
}

export interface SoundRecordingComponentProps<S extends SoundRecordingRowModel> {
  soundRecording: S;
  onPress: (soundRecording: S) => void;
  highlight?: string | null;
  renderRight?: (info: { item: S }) => React.ReactNode;
  artistLabel?: boolean;
  showTypeLabel?: boolean;
  /** Laid over the row's frame: a list's margins round each row, without a box of their own. */
  style?: StyleProp<ViewStyle>;
}

/** "Song • " before the artists, in mixed lists. */
export const songTypePrefix = () => `${formatMessage('track.label')} ${APP_CONSTANTS.SEPARATOR_CHAR} `;
