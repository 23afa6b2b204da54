/*
 * Fills the right side of the song screen's header with a filter chip and a settings button. The
 * container reads the song's id from the route, checks the role, and takes the loading states and
 * the song's filter from shared state. It hands plain props to the view, which stays empty until
 * the reads are done. The chip then picks between flag, number and bare icon, and also follows the
 * header's opacity to hide the flag once the screen scrolls.
 */
import React, { useEffect, useState } from 'react';
import { Animated, LayoutAnimation, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import { ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import FlagPicture from '@/components/FlagPicture';
import FilterIcon from '@/components/Icons/FilterIcon';
import SettingsIcon from '@/components/Icons/SettingsIcon';
import Touchable from '@/components/Touchable';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { DEFAULT_SOUND_RECORDING_FILTERS } from '@/graphql/constants';
import { getFilterCount } from '@/graphql/filters';
import { useGlobalSoundRecordingMetadata, useHasRole } from '@/graphql/hooks/entities';
import { useSoundRecordingMultiline } from '@/graphql/hooks/soundRecordingData';
import { soundRecordingFilters } from '@/graphql/reactiveVars';
import { flagExists } from '@/localization/flags';
import { isNativeStackNavigator } from '@/navigation/navigation';
import { track } from '@/services/analytics';

/**
 * Serves both as the referrer given to the modals and as the screen named in the analytics event.
 */
const SCREEN = ROUTE_NAMES.SOUND_RECORDING_SCREEN;

/** Visible while the header is fully transparent, that is while the screen sits at its top. */
export function useFlagVisibility(): boolean {
  const [visible, setVisible] = useState(true);
  const route = useRoute();
  const source = (route.params as Record<string, unknown> | undefined)?.[
    ROUTE_NAMES.SCREEN_HEADER_OPACITY
  ] as Animated.Value | Animated.AnimatedInterpolation<number> | undefined;
  useEffect(() => {
    // Without an animated value in the route params nothing is subscribed, and the flag stays
    // visible from the initial state.
    if (!source || typeof source.addListener !== 'function') return undefined;
    const id = source.addListener(({ value }) => {
      // Has to come before the state change, because it animates the next layout, which is the one
      // where the flag appears or goes.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setVisible(value <= 0);
    });
    // Unsubscribes on unmount and when the route brings another value, so an old header can't go
    // on setting this state.
    return () => source.removeListener(id);
  }, [source]);
  return visible;
}

const styleSheet = ThemedStyleSheet.create(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    borderRadius: 3,
    minHeight: 24,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    marginRight: 4,
    width: 17,
    height: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  count: { marginRight: 4 },
  settings: { marginLeft: 12 },
}));

/**
 * How many choices a song filter holds: a list counts its length, any other changed value counts 1.
 * With the one key `countryCodes` that is the number of chosen countries.
 */
export function songFilterCount(
  filter: Readonly<Record<string, unknown>>,
  defaults: Readonly<Record<string, unknown>>,
): number {
  return Object.keys(filter).reduce((count, key) => {
    const value = filter[key];
    // Asking about one key at a time tells whether that key differs from its default. With
    // countries US and GB plus one other changed value the sum is 2 + 1 = 3. Keys found just in
    // the defaults are not visited.
    if (getFilterCount({ [key]: value }, { [key]: defaults[key] }) === 0) return count;
    return count + (Array.isArray(value) ? value.length : 1);
  }, 0);
}

export interface SoundRecordingFilterToggleProps {
  onPress: () => void;
  filterCount: number;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * No choice leaves the chip transparent, one shows the flag, and two or more show the number. A
 * single choice without a usable flag, or with the header no longer transparent, still gets the
 * filled background around the filter icon.
 */
export function SoundRecordingFilterToggle({
  onPress,
  filterCount,
  icon,
  style,
  testID,
}: SoundRecordingFilterToggleProps) {
  const { theme, colors, typography } = useTheme();
  const styles = styleSheet[theme];
  const flagVisible = useFlagVisibility();
  const active = filterCount > 0;
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      activeOpacity={1}
      style={[styles.chip, { backgroundColor: active ? colors.fontPrimary : 'transparent' }, style]}
    >
      {filterCount === 1 && flagVisible && icon ? (
        <View testID="icon" style={styles.icon}>
          {icon}
        </View>
      ) : null}
      {filterCount >= 2 ? (
        <Text
          testID="filterCount"
          style={[typography.subheading, styles.count, { color: colors.background }]}
        >
          {filterCount}
        </Text>
      ) : null}
      <FilterIcon color={active ? colors.background : colors.fontPrimary} />
    </Touchable>
  );
}

export interface HeaderRightProps {
  loading: boolean;
  error?: unknown;
  isrc: string;
  countryCodes: readonly string[];
  filterCount: number;
  onFilterPress: () => void;
  onSettingsPress: () => void;
}

export function HeaderRight({
  loading,
  error,
  countryCodes,
  filterCount,
  onFilterPress,
  onSettingsPress,
}: HeaderRightProps) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  // Both buttons stay away during loading and after an error, since the sheets they open belong to
  // a song that could not be read yet.
  if (loading || error) return null;
  // An empty list gives undefined and so no icon, as does a code without a flag picture. Taking
  // the first code is enough, because the chip draws the flag just for a count of one.
  const flag = countryCodes[0];
  return (
    <View style={[styles.row, { marginRight: isNativeStackNavigator ? 0 : 15 }]} testID="songHeaderRight">
      <SoundRecordingFilterToggle
        testID="filterToggle"
        filterCount={filterCount}
        onPress={onFilterPress}
        icon={flag && flagExists(flag) ? <FlagPicture code={flag} width={17} height={12} /> : undefined}
      />
      {/* The icon carries the "settingsIcon" test id. */}
      <Touchable onPress={onSettingsPress} style={styles.settings} activeOpacity={1}>
        <SettingsIcon />
      </Touchable>
    </View>
  );
}

export default function HeaderRightContainer() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TabStackParamList, 'SoundRecordingScreen'>>();
  const isrc = String(params?.id ?? '');
  // Without the role the screen shows "No Access": no reads, and no buttons that open data sheets.
  const hasAccess = useHasRole('ANALYTICS');
  const [, metadataRead] = useGlobalSoundRecordingMetadata({ isrc, options: { skip: !hasAccess } });
  // The loading state is all that is used of this read, so its failure does not hide the buttons,
  // unlike a metadata error. With the network status option a refetch can report loading again and
  // hide them for that time.
  const [, songRead] = useSoundRecordingMultiline({
    isrc,
    options: { notifyOnNetworkStatusChange: true, skip: !hasAccess },
  });
  const filters = useReactiveVar(soundRecordingFilters);
  // Filters are kept per song id. The own-property check stops an id that matches an inherited
  // name, such as "constructor", from being taken for a stored filter; a song without an entry
  // uses the defaults.
  const filter = Object.prototype.hasOwnProperty.call(filters, isrc)
    ? filters[isrc]!
    : DEFAULT_SOUND_RECORDING_FILTERS;
  const filterCount = songFilterCount(filter, DEFAULT_SOUND_RECORDING_FILTERS);
  const go = (
    name: typeof ROUTE_NAMES.SOUND_RECORDING_FILTER_MODAL | typeof ROUTE_NAMES.SOUND_RECORDING_SETTINGS_MODAL,
  ) => navigation.navigate(name, { id: isrc, referrer: SCREEN });
  // Stands below the hooks because React needs the same hook calls on each render; an earlier
  // return would break that when the role changes.
  if (!hasAccess) return null;
  return (
    <HeaderRight
      loading={metadataRead.loading || songRead.loading}
      error={metadataRead.error}
      isrc={isrc}
      countryCodes={filter.countryCodes}
      filterCount={filterCount}
      onFilterPress={() => go(ROUTE_NAMES.SOUND_RECORDING_FILTER_MODAL)}
      onSettingsPress={() => {
        // Opening the settings is tracked here before navigating; the filter button sends no event
        // from this component.
        track(ANALYTICS_EVENTS.SOUND_RECORDING_MORE, { screen: SCREEN });
        go(ROUTE_NAMES.SOUND_RECORDING_SETTINGS_MODAL);
      }}
    />
  );
}
