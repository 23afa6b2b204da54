/*
 * Draws a profile as a row of picture, texts and an optional check mark. The profile type chooses
 * the placeholder, which is handed to CachedImage together with the picture's address. E-mail and
 * name are left out when empty, and the selection comes from the parent, as the row keeps no
 * state.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { colors as tokenColors } from '@/branding/designTokens';
import CachedImage from '@/components/CachedImage';
import CheckIcon from '@/components/CheckIcon';
import CoverArtPlaceholder from '@/components/CoverArt/CoverArtPlaceholder';
import { LUMIO, PROFILE } from '@/components/CoverArt/constants';
import { LUMIO as LUMIO_PROFILE_TYPE } from '@/session/constants';
import styleSheet from './ProfileComponent.styles';

/** What the row reads of a profile. */
export interface ProfileRowProfile {
  profileName?: string;
  /**
   * Used by the placeholder alone; when missing it is passed on as an empty string.
   */
  profileNameInitials?: string;
  profileType?: string;
  imageLocation?: string | null;
}

export interface ProfileComponentProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  profile: ProfileRowProfile;
  email?: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ProfileComponent({
  profile,
  email,
  selected = false,
  style,
  theme,
  typography,
}: ProfileComponentProps) {
  const styles = styleSheet[theme];
  // Built before the image and given the same picture style, so the texts stay in place whichever
  // of the two is shown.
  const placeholder = (
    <CoverArtPlaceholder
      style={styles.picture}
      type={profile.profileType === LUMIO_PROFILE_TYPE ? LUMIO : PROFILE}
      profileNameInitials={profile.profileNameInitials ?? ''}
    />
  );
  // The selected style comes last and so beats a background in the caller's style. When the row is
  // not selected the entry is false, which React Native ignores in a style list.
  return (
    <View style={[styles.row, style, selected && styles.selected]} testID="profileRow">
      <CachedImage uri={profile.imageLocation} Placeholder={placeholder} style={styles.picture} />
      <View style={styles.texts}>
        {email ? (
          <Text style={typography.emptySubtext} numberOfLines={1} testID="email">
            {email}
          </Text>
        ) : null}
        {profile.profileName ? (
          <Text style={typography.bodyCopyRegular} numberOfLines={2} testID="profileDetail">
            {profile.profileName}
          </Text>
        ) : null}
      </View>
      {selected ? <CheckIcon style={styles.mark} color={tokenColors.positive} testID="marker" /> : null}
    </View>
  );
}

export default withTheme(ProfileComponent);
