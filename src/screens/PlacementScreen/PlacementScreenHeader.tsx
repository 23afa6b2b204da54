/*
 * Draws the top of a placement page from one playlist object and reads no placement data itself.
 * The cover is positioned absolutely, so it takes no room in the layout, and the column of store
 * icon, title, name and curator is drawn over it. The name sits inside SourceLink, which settles
 * whether a press opens anything.
 */
import React, { memo } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import CoverArt, { COVERART_SIZE_BACKGROUND } from '@/components/CoverArt';
import { PLAYLIST } from '@/components/CoverArt/constants';
import StoreIcon from '@/components/StoreIcon';
import { formatMessage, toUpperCaseText } from '@/localization';
import LinkIcon from './LinkIcon';
import SourceLink from './SourceLink';

/**
 * Every field may be null or missing, so a partly read or empty playlist is accepted; the header
 * then shows an empty name and no curator text.
 */
export interface PlacementHeaderPlaylist {
  playlistName?: string | null;
  uri?: string | null;
  playlistArtworkUrl?: string | null;
  playlistCurator?: { curatorName?: string | null } | null;
  source?: { id?: number | null; name?: string | null } | null;
}

const styleSheet = ThemedStyleSheet.create(() => ({
  container: { alignItems: 'center', alignSelf: 'stretch', overflow: 'visible' },
  cover: { position: 'absolute', alignSelf: 'center' },
  column: { alignItems: 'center', alignSelf: 'stretch', paddingBottom: 20 },
  storeIcon: { margin: 20 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '90%' },
  name: { textAlign: 'center', flexShrink: 1 },
  curator: { minHeight: 15, marginTop: 4 },
}));

/** The playlist over its own cover: store, title, name linked to the store's app, curator. */
function PlacementScreenHeader({ playlist }: { playlist: PlacementHeaderPlaylist }) {
  const { theme, typography } = useTheme();
  const styles = styleSheet[theme];
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // A falsy constant gives way to the window width. The cover is raised by a quarter of this size:
  // at 400 its top is -100, and the container leaves overflow visible so that part is not clipped.
  // The column adds the safe area to its own 40, so a top inset of 44 gives a padding of 84.
  const size = COVERART_SIZE_BACKGROUND || width;
  const curator = playlist.playlistCurator?.curatorName;
  return (
    <View style={styles.container} testID="placementHeader">
      <CoverArt
        type={PLAYLIST}
        size={size}
        item={playlist}
        uri={playlist.playlistArtworkUrl ?? undefined}
        storeIcon={false}
        gradient
        style={[styles.cover, { top: -size / 4 }]}
      />
      <View style={[styles.column, { paddingTop: 40 + top }]}>
        <StoreIcon source={playlist.source} size="large" style={styles.storeIcon} />
        <Text style={typography.labelSmall}>{toUpperCaseText(formatMessage('placement.title'))}</Text>
        <SourceLink testID="playlistLink" uri={playlist.uri} source={playlist.source} style={styles.link}>
          <Text style={[typography.h2, styles.name]} testID="playlistName">
            {playlist.playlistName ?? ''}
          </Text>
          {playlist.uri ? <LinkIcon /> : null}
        </SourceLink>
        <View style={styles.curator}>
          {curator ? (
            <Text style={typography.bodyCopyRecede} testID="curatorName">
              {`${formatMessage('track.metadata.by')} ${curator}`}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares the playlist by reference, so a playlist mutated in place would not redraw the
 * header.
 */
export default memo(PlacementScreenHeader);
