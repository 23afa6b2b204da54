/*
 * Draws a product's track list: a header, the tracks split by disc, and a label for the data
 * sources. ProductTrackList makes every decision that concerns the whole product, such as whether
 * to show counts, artists or disc headings, and hands the answers down through TrackList to the
 * ProductTrack rows, so rows on different discs keep the same layout. Nothing here holds state:
 * presses and switch changes go out through callbacks, and the new value must come back as props.
 * The grouping and formatting helpers are plain functions and can be tested without rendering.
 */
import React from 'react';
import { Pressable, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import numeral from 'numeral';
import { ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import ArtistLabel from '@/components/ArtistLabel';
import { ProductTrackListDetailSkeleton } from '@/components/SkeletonLoaders';
import SourceLabel, { type DataSource } from '@/components/SourceLabel';
import Touchable, { MIN_TOUCH_TARGET } from '@/components/Touchable';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { fullSoundRecordingName } from '@/graphql/formatters/valueHelpers';
import type { ProductTrackRecord } from '@/graphql/hooks/products';
import { formatMessage, toUpperCaseText } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';

export type ProductTrack = Pick<
  ProductTrackRecord,
  'isrc' | 'trackName' | 'version' | 'trackNumber' | 'volumeNumber' | 'artists' | 'artistName' | 'streams'
>;

export interface Disc {
  disc: number;
  tracks: ProductTrack[];
}

/**
 * Takes unknown because a stream count may be missing. Both 0 and null count as no figure, so such
 * a row prints an empty cell, not "0".
 */
const hasCount = (streams: unknown) => typeof streams === 'number' && streams !== 0;

/** True when some track has a stream count other than 0 or none. */
export const showsStreams = (tracks: readonly ProductTrack[]): boolean =>
  tracks.some((track) => hasCount(track.streams));

/** True when some track names one or more artists. */
export const showsArtists = (tracks: readonly ProductTrack[]): boolean =>
  tracks.some((track) => (track.artists?.length ?? 0) > 0);

/** The tracks by disc, discs ascending, each disc keeping the product's track order. */
export function groupTracksByDisc(tracks: readonly ProductTrack[]): Disc[] {
  // A Map keeps insertion order and gives one bucket per disc, so tracks of a disc need not be
  // next to each other in the input.
  const discs = new Map<number, ProductTrack[]>();
  for (const track of tracks) {
    // Number makes "2" and 2 the same key, so a volume sent as text joins the same disc. A null
    // volume becomes 0 and sorts ahead of disc 1.
    const disc = Number(track.volumeNumber);
    const group = discs.get(disc);
    if (group) group.push(track);
    else discs.set(disc, [track]);
  }
  // Only the discs are sorted; the lists inside stay as they were filled. Input b1 (disc 2), a2
  // (disc 1), b2 (disc 2), a1 (disc 1) gives disc 1 with a2, a1 and disc 2 with b1, b2.
  return [...discs.entries()].sort(([a], [b]) => a - b).map(([disc, list]) => ({ disc, tracks: list }));
}

/** A track's all-time count as the list prints it: 1,234,567 reads "1.2M". */
export const formatTrackStreams = (streams: number): string =>
  numeral(streams).format(APP_CONSTANTS.STREAM_COUNT_FORMAT).toUpperCase();

const styleSheet = ThemedStyleSheet.create(() => ({
  container: { alignSelf: 'stretch', paddingHorizontal: 10 },
  header: { marginBottom: 10 },
  subheading: { marginTop: 6 },
  // The whole row takes the tap, so it is at least a touch target high and as wide as the header.
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH_TARGET,
    marginTop: 12,
  },
  switchLabel: { marginLeft: 10, flexShrink: 1 },
  disc: { textAlign: 'center', marginTop: 16, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  number: { width: 30 },
  names: { flex: 1, marginRight: 10 },
  count: { textAlign: 'right', minWidth: 50 },
  sources: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  skeleton: { alignItems: 'center', alignSelf: 'stretch' },
}));

export interface ListHeaderProps {
  showStreamsCopy: boolean;
  hasMultiProduct: boolean;
  /**
   * The value the switch shows. Undefined draws as off, and a press then asks for true.
   */
  multiProduct?: boolean;
  onSetMultiProduct?: (value: boolean) => void;
}

/**
 * Title block above the discs. The streams caption follows the same flag as the count column, so
 * the caption does not stand over a list without figures. The switch is controlled: a tap on its
 * row reports the opposite of multiProduct, and the drawing changes when the parent passes the new
 * value back.
 */
export function ListHeader({
  showStreamsCopy,
  hasMultiProduct,
  multiProduct,
  onSetMultiProduct,
}: ListHeaderProps) {
  const { theme, typography } = useTheme();
  const styles = styleSheet[theme];
  return (
    <View style={styles.header}>
      <Text style={typography.h2}>{formatMessage('product.tracks')}</Text>
      {showStreamsCopy ? (
        <Text style={[typography.subheading, styles.subheading]} testID="allTimeStreamsCopy">
          {toUpperCaseText(formatMessage('allTimeStreams.streamsLabel'))}
        </Text>
      ) : null}
      {hasMultiProduct ? (
        <Pressable
          style={styles.switchRow}
          testID="multiProductRow"
          role="switch"
          aria-checked={Boolean(multiProduct)}
          onPress={() => onSetMultiProduct?.(!multiProduct)}
        >
          {/* The row takes every tap; the switch only draws the value, at its own size. */}
          <View pointerEvents="none">
            <Switch
              testID="multiProductSwitch"
              value={Boolean(multiProduct)}
              onValueChange={(value) => onSetMultiProduct?.(value)}
            />
          </View>
          <Text style={[typography.bodyCopyRegular, styles.switchLabel]}>
            {formatMessage('product.multiProductToggle')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ProductTrackProps {
  track: ProductTrack;
  /**
   * The number printed at the start of the row. It is the track's own number, not its place in the
   * array, and null leaves the fixed-width cell blank so the names still line up.
   */
  index: number | null;
  showStreams?: boolean;
  showPrimaryArtists?: boolean;
  onPress?: (track: ProductTrack) => void;
}

/**
 * One pressable row. The names column takes the free width and cuts the title to one line, while
 * the number and count keep their own space. With showStreams on, a track without a figure still
 * renders an empty count cell, which keeps the column's minimum width in each row. With
 * showPrimaryArtists off, the artist label switches to its 'featuring' mode but stays mounted.
 */
export function ProductTrack({
  track,
  index,
  showStreams = false,
  showPrimaryArtists = true,
  onPress,
}: ProductTrackProps) {
  const { theme, typography } = useTheme();
  const styles = styleSheet[theme];
  return (
    <Touchable
      onPress={() => onPress?.(track)}
      {...getAccessibilityProps('productTrackComponent', { isrc: track.isrc })}
    >
      <View style={styles.row} testID="productTrack">
        <Text style={[typography.bodyCopyRecede, styles.number]}>{index}</Text>
        <View style={styles.names}>
          <Text style={typography.bodyCopyMedium} numberOfLines={1}>
            {fullSoundRecordingName(track)}
          </Text>
          <View testID="artistName">
            <ArtistLabel
              artists={track.artists}
              artistName={track.artistName}
              mode={showPrimaryArtists ? 'default' : 'featuring'}
              style={typography.bodyCopySmall}
            />
          </View>
        </View>
        {showStreams ? (
          <Text style={[typography.bodyCopyRegular, styles.count]} testID="streamCount">
            {hasCount(track.streams) ? formatTrackStreams(track.streams as number) : ''}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

export interface TrackListProps {
  disc: number | string;
  tracks: readonly ProductTrack[];
  showDiscHeader: boolean;
  showStreams: boolean;
  showArtists: boolean;
  onTrackPress?: (track: ProductTrack) => void;
}

/**
 * Draws one disc. The row key joins ISRC and track number because the same recording can appear
 * twice on a disc: "same_1" and "same_2" stay separate rows, where the ISRC alone would give React
 * duplicate keys.
 */
export function TrackList({
  disc,
  tracks,
  showDiscHeader,
  showStreams,
  showArtists,
  onTrackPress,
}: TrackListProps) {
  const { theme, typography } = useTheme();
  const styles = styleSheet[theme];
  return (
    <View>
      {showDiscHeader ? (
        <Text style={[typography.subheading, styles.disc]} testID="discNumber">
          {formatMessage('product.disc', { disc })}
        </Text>
      ) : null}
      {tracks.map((track) => (
        <ProductTrack
          key={`${track.isrc}_${track.trackNumber}`}
          track={track}
          index={track.trackNumber}
          showStreams={showStreams}
          showPrimaryArtists={showArtists}
          onPress={onTrackPress}
        />
      ))}
    </View>
  );
}

export interface ProductTrackListProps {
  tracks: readonly ProductTrack[] | null | undefined;
  sources?: readonly DataSource[] | null;
  referrer: { screen: string; task: string };
  onTrackPress?: (track: ProductTrack) => void;
  style?: StyleProp<ViewStyle>;
  hasMultiProduct: boolean;
  multiProduct?: boolean;
  onSetMultiProduct?: (value: boolean) => void;
}

/**
 * Reads all tracks once for the shared flags, then renders a TrackList per disc. Disc headings
 * appear from two discs up, so a single-disc product shows none, whatever its volume number is.
 */
export default function ProductTrackList({
  tracks,
  sources,
  referrer,
  onTrackPress,
  style,
  hasMultiProduct,
  multiProduct,
  onSetMultiProduct,
}: ProductTrackListProps) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  // Null or undefined tracks become an empty list: the header and source label still render, with
  // no discs and no streams caption between them.
  const list = tracks ?? [];
  // Both flags look at the whole product, not at one disc. If disc 1 has no counts and one track
  // on disc 2 has 5, disc 1 gets the count column too, with blank cells.
  const showStreams = showsStreams(list);
  const showArtists = showsArtists(list);
  const discs = groupTracksByDisc(list);
  return (
    <View style={[styles.container, style]} testID="productTrackList">
      <ListHeader
        showStreamsCopy={showStreams}
        hasMultiProduct={hasMultiProduct}
        multiProduct={multiProduct}
        onSetMultiProduct={onSetMultiProduct}
      />
      {discs.map(({ disc, tracks: discTracks }) => (
        <TrackList
          key={disc}
          disc={disc}
          tracks={discTracks}
          showDiscHeader={discs.length > 1}
          showStreams={showStreams}
          showArtists={showArtists}
          onTrackPress={onTrackPress}
        />
      ))}
      <View style={styles.sources}>
        <SourceLabel sources={sources} referrer={referrer} />
      </View>
    </View>
  );
}

/**
 * Placeholder with four fixed rows, built without any track data. The heading appears only when a
 * non-empty title is passed.
 */
export function ProductTrackListSkeleton({ title }: { title?: string }) {
  const { theme, colors, typography } = useTheme();
  const styles = styleSheet[theme];
  // The first and last colours are the same, so the shimmer ends on the colour it starts from.
  const shimmer = [colors.shimmerPrimary, colors.shimmerSecondary, colors.shimmerPrimary];
  return (
    <View style={styles.skeleton} testID="productTrackListSkeleton">
      {title ? <Text style={typography.h2}>{title}</Text> : null}
      {[0, 1, 2, 3].map((row) => (
        <ProductTrackListDetailSkeleton key={row} shimmerColors={shimmer} />
      ))}
    </View>
  );
}
