import React from 'react';
import { Animated } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Touchable from '@/components/Touchable';
import { ROUTE_NAMES } from '@/constants/routeNames';
import ProfileIcon, { profileIconStyles } from '@/components/Icons/ProfileIcon';
import { getAccessibilityProps } from '@/services/accessibility';

type HeaderOffset = Animated.Value | Animated.AnimatedInterpolation<number>;

// Fully shown at rest, gone once the header has moved up 20 points.
export const PROFILE_FADE_RANGE = {
  inputRange: [-20, 0],
  outputRange: [0, 1],
  extrapolate: 'clamp' as const,
};

/** The profile button of the My Catalog header: it fades with the header yet stays pressable. */
export default function HeaderRight({ animatedValue }: { animatedValue: HeaderOffset }) {
  const navigation = useNavigation();
  const opacity = animatedValue.interpolate(PROFILE_FADE_RANGE);
  return (
    <Touchable
      {...getAccessibilityProps('homeScreen.profileButton')}
      testID="profileButton"
      hitSlop={10}
      onPress={() => navigation.navigate(ROUTE_NAMES.ACCOUNT_MODAL)}
    >
      <Animated.View style={[profileIconStyles.container, { opacity }]}>
        <ProfileIcon />
      </Animated.View>
    </Touchable>
  );
}
