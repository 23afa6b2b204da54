/*
 * Draws the pressable artist row in two forms, picture and name when an artist is given and a
 * prompt otherwise, with a chevron in both. It holds no state and hands each press to `onPress`,
 * leaving the navigation to its parent. The text style comes from the injected typography, while
 * the layout is fixed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import CoverArt from '@/components/CoverArt';
import { PARTICIPANT } from '@/components/CoverArt/constants';
import ChevronIcon from '@/components/Icons/ChevronIcon';
import Touchable from '@/components/Touchable';
import type { InviteUserArtist } from '@/graphql/reactiveVars';
import { formatMessage } from '@/localization';

export interface SelectArtistItemProps extends Pick<ThemeProps, 'typography'> {
  /**
   * Its `imageUrl` may be an empty string, which is handed to CoverArt as null.
   */
  artist?: InviteUserArtist;
  onPress: () => void;
}

/**
 * Used for the size, the width and the height, and halved for the corner radius: 40 gives 20,
 * which makes a circle. The row is 50 high, so a larger value than that would no longer fit.
 */
const PICTURE = 40;

/** The chosen artist of the invite sheet, or the prompt to choose one; opens the picker. */
export function SelectArtistItem({ artist, onPress, typography }: SelectArtistItemProps) {
  return (
    <Touchable testID="selectArtist" style={styles.row} onPress={onPress}>
      {artist ? (
        <>
          {/* An artist without a picture shows the placeholder picture. */}
          <CoverArt
            type={PARTICIPANT}
            uri={artist.imageUrl || null}
            size={PICTURE}
            style={styles.picture}
            styleImage={styles.picture}
          />
          <Text style={[typography.bodyCopyRegular, styles.text]} numberOfLines={1}>
            {artist.name}
          </Text>
        </>
      ) : (
        <Text style={[typography.bodyCopyRegular, styles.text]}>{formatMessage('newUser.selectArtist')}</Text>
      )}
      <View style={styles.chevron}>
        <ChevronIcon />
      </View>
    </Touchable>
  );
}

/**
 * Evaluated after the component is defined but before it first renders; `PICTURE` has to stand
 * above it, because it is read here while the module loads.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  text: { flex: 1, marginLeft: 12 },
  chevron: { opacity: 0.5 },
});

export default withTheme(SelectArtistItem);
