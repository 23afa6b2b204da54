/*
 * Draws the profile icon as a touchable that navigates by route name. The navigation object comes
 * from context, not from props, so the button must be rendered beneath a navigation container, as
 * a screen header is.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import Touchable from '@/components/Touchable';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { ProfileIcon, profileIconStyles } from '../icons';

/** The header button that opens the account modal. */
export function ProfileButton() {
  const navigation = useNavigation();
  return (
    <Touchable
      testID="profileButton"
      accessibilityLabel="Profile"
      hitSlop={10}
      style={profileIconStyles.container}
      onPress={() => navigation.navigate(ROUTE_NAMES.ACCOUNT_MODAL)}
    >
      <ProfileIcon />
    </Touchable>
  );
}

export default ProfileButton;
