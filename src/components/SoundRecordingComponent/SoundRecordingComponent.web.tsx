/*
 * Draws one song row on the web by describing it to catalogueRow, which is called as a plain
 * function and not mounted as a component of its own. The theme picks the style set,
 * useCatalogueRowFrame ties the song and its press handler to a frame, and the props decide the
 * artist line and the right side.
 */
import { useTheme } from '@/branding/BrandingProvider';
import { SOUND_RECORDING } from '@/components/CoverArt/constants';
import type { CoverArtItem } from '@/components/CoverArt/CoverArtPlaceholder';
import { catalogueRow, useCatalogueRowFrame } from '@/components/RowLayout/webCatalogueRow';
import rowStyles from '@/components/RowLayout/rowStyles';
import { fullSoundRecordingName } from '@/graphql/formatters/valueHelpers';
import {
  songTypePrefix,
  type SoundRecordingComponentProps,
  type SoundRecordingRowModel,
} from './soundRecordingRow';

export {
  ITEM_HEIGHT,
  songTypePrefix,
  type SoundRecordingComponentProps,
  type SoundRecordingRowModel,
} from './soundRecordingRow';

/** A song row: cover, full name and the artist line, written as elements (see webCatalogueRow). */
export default function SoundRecordingComponent<S extends SoundRecordingRowModel>({
  soundRecording,
  onPress,
  highlight = '',
  renderRight,
  artistLabel = true,
  showTypeLabel = false,
  style,
}: SoundRecordingComponentProps<S>) {
  const { theme, colors } = useTheme();
  const styles = rowStyles[theme];
  // The caller's style comes second in the array, so its values win over the row's own.
  const frame = useCatalogueRowFrame(
    'soundRecordingComponent',
    soundRecording,
    onPress,
    style ? [styles.row, style] : styles.row,
  );
  // The parameter default covers only an undefined highlight, so null is caught here. hasRight
  // follows from renderRight being given, even when it returns null.
  return catalogueRow({
    frame,
    type: SOUND_RECORDING,
    item: soundRecording as CoverArtItem & SoundRecordingRowModel,
    name: String(fullSoundRecordingName(soundRecording) ?? ''),
    nameStyle: styles.name,
    nameTestID: 'soundRecordingName',
    highlight: highlight ?? '',
    artistLine: artistLabel
      ? {
          artists: soundRecording.artists,
          artistName: soundRecording.artistName,
          prefix: showTypeLabel ? songTypePrefix() : undefined,
        }
      : null,
    right: renderRight ? renderRight({ item: soundRecording }) : null,
    hasRight: !!renderRight,
    theme,
    colors,
    styles,
  });
}
