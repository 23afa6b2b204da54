/*
 * Draws one artist row with two separate press areas. The picture, name and listener count form
 * one touchable that opens the artist, while the star sits beside it as a sibling, so that
 * pressing the star does not also open the artist. Sizes all derive from the small cover art size.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import CachedImage from '@/components/CachedImage';
import ParticipantSpotifyListenersLabel from '@/components/ParticipantComponent/ParticipantSpotifyListenersLabel';
import Touchable from '@/components/Touchable';
import { COVERART_SIZE_SMALL } from '@/components/CoverArt/CoverArt';
import type { StarredParticipant as StarredParticipantRecord } from '@/graphql/hooks/favourites';
import { getAccessibilityProps } from '@/services/accessibility';
import { StarToggle } from '../favouritesParts';

/**
 * Despite its name this is the picture's side, not the row's height; the row adds 10 to it. With a
 * cover size of 40, the picture would be 60, the row 70, and each row would take 76 of the scroll
 * with its vertical margins of 3.
 */
export const ITEM_HEIGHT = COVERART_SIZE_SMALL + 20;

export interface StarredParticipantProps {
  participant: StarredParticipantRecord;
  onPress: (participant: StarredParticipantRecord) => void;
  /**
   * When left out, the star toggle receives undefined as its handler.
   */
  onStarPress?: (participant: StarredParticipantRecord) => void;
  /**
   * The star's state comes from this flag and not from the participant record; without it the star
   * is drawn as not followed.
   */
  isStarred?: boolean;
}

/** One starred artist: picture, name and monthly listeners, with the star at the right. */
export default function StarredParticipant({
  participant,
  onPress,
  onStarPress,
  isStarred = false,
}: StarredParticipantProps) {
  const { colors, typography } = useTheme();
  return (
    <View
      style={[styles.row, { backgroundColor: colors.backgroundPrimary }]}
      {...getAccessibilityProps('starredParticipant', participant as Record<string, unknown>)}
    >
      <Touchable style={styles.main} onPress={() => onPress(participant)}>
        <CachedImage uri={participant.imageLocation as string | undefined} style={styles.picture} />
        <View style={styles.text}>
          <Text testID="participantName" style={typography.bodyCopyRegular} numberOfLines={1}>
            {participant.name as string}
          </Text>
          <ParticipantSpotifyListenersLabel participant={participant} />
        </View>
      </Touchable>
      <StarToggle following={isStarred} onPress={onStarPress ? () => onStarPress(participant) : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT + 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    marginHorizontal: 10,
    marginVertical: 3,
    paddingHorizontal: 8,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: ITEM_HEIGHT, height: ITEM_HEIGHT, borderRadius: ITEM_HEIGHT / 2, overflow: 'hidden' },
  text: { flex: 1, marginLeft: 12 },
});
