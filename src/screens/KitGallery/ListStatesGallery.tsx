/*
 * Shows the chips, zero states and error banners that lists use, each fixed in one state.
 * Everything is wrapped in a navigation context holding a small stub, because components that call
 * useNavigation look there and would otherwise depend on a real navigator around the gallery.
 * Filter, sort and retry handlers do nothing, so pressing a chip leaves its sample as it was.
 * Pieces that normally fill a screen or overlay one are confined to fixed boxes.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useTheme } from '@/branding/BrandingProvider';
import SortButton, { SortButtonDS } from '@/components/Buttons/SortButton';
import ErrorComponent from '@/components/ErrorComponent';
import FilterToggle from '@/components/FilterToggle';
import SortToggle from '@/components/SortToggle';
import { POSITION } from '@/components/SortToggle/SortToggle';
import ZeroStateMessage from '@/components/ZeroState';
import ZeroStatePanel from '@/components/ZeroState/ZeroStatePanel';
import EmptyPlaylists from '@/componentsDS/Icons/EmptyPlaylists';
import NoResultsPlaylist from '@/componentsDS/Icons/NoResultsPlaylist';
import ZeroStateComponentDS from '@/componentsDS/ZeroState';
import { PLACEMENT_SORTS } from '@/graphql/constants';
import { formatMessage } from '@/localization';

/**
 * The zero box stands in for a phone-sized area, 340 by 400, with a hairline border to show its
 * limits. The banner box is the positioning parent for whatever the banner places absolutely, and
 * its hidden overflow clips anything beyond 130 points in height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  zeroBox: { width: 340, height: 400, borderWidth: StyleSheet.hairlineWidth, borderColor: '#888' },
  bannerBox: { height: 130, overflow: 'hidden', position: 'relative' },
  art: { flexDirection: 'row', gap: 24, alignItems: 'center' },
  flag: { width: 17, height: 12, backgroundColor: '#3b5bdb' },
});

/**
 * Must come before the navigation stub, which reads it while the module loads. There it also
 * serves as the unsubscribe function that addListener returns, so an effect cleanup has something
 * to call.
 */
const noop = () => undefined;

// The gallery has no navigator; the sort chip only needs something to navigate with.
const galleryNavigation = { navigate: noop, goBack: noop, addListener: () => noop, isFocused: () => true };

/**
 * Unlike a plain titled section, testID is required here, so every group can be found on its own
 * by a test.
 */
function Group({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }) {
  const { typography } = useTheme();
  return (
    <View testID={testID}>
      <Text style={typography.h3}>{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Used for five zero states, all with the same testID, so a query for a single galleryZeroBox
 * would match several and throw; use the query that returns all matches.
 */
function ZeroBox({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.zeroBox} testID="galleryZeroBox">
      {children}
    </View>
  );
}

/** Chips, zero states and the error banner of the lists. */
export default function ListStatesGallery() {
  // The gallery's stand-in navigation has only what the list states call.
  const navigation = useMemo(
    () => galleryNavigation as unknown as React.ContextType<typeof NavigationContext>,
    [],
  );
  // Text reaches these components in two ways. ZeroStateMessage and ZeroStatePanel are given
  // finished text, hence the formatMessage calls, while ZeroStateComponentDS and ErrorComponent
  // are given message keys. Mixing them up would put a raw key on screen. The filter chips cover a
  // count of 0, a count of 3, an icon without a label and a custom title, and the second
  // SortToggle differs in its key and its left position.
  return (
    <NavigationContext.Provider value={navigation}>
      <Group title="Filter and sort chips" testID="galleryChips">
        <FilterToggle filterCount={0} onPress={noop} />
        <FilterToggle filterCount={3} onPress={noop} />
        <FilterToggle filterCount={1} label={false} icon={<View style={styles.flag} />} onPress={noop} />
        <FilterToggle filterCount={0} filterTitle="filtering.title" onPress={noop} />
        <SortButton orderBy="streams_7_days" />
        <SortButton orderBy="release_date" />
        <SortButton orderBy="current_position" disabled />
        <SortButtonDS sortKey="streamsSort7Days" />
        <SortButtonDS sortKey="followersSort" />
        <SortToggle sortKey="streamsSort28Days" sortKeys={PLACEMENT_SORTS} onSortKeyChange={noop} />
        <SortToggle
          sortKey="trendSort"
          sortKeys={PLACEMENT_SORTS}
          onSortKeyChange={noop}
          position={POSITION.LEFT}
        />
      </Group>
      <Group title="Brand illustrations" testID="galleryIllustrations">
        <View style={styles.art}>
          <EmptyPlaylists />
          <NoResultsPlaylist />
        </View>
      </Group>
      <Group title="Zero states" testID="galleryZeroStates">
        <ZeroBox>
          <ZeroStateMessage
            title={formatMessage('home.recentPlacements.zeroFiltered.title')}
            message="No data for this artist"
          />
        </ZeroBox>
        <ZeroBox>
          <ZeroStateMessage hasAccess={false} />
        </ZeroBox>
        <ZeroBox>
          <ZeroStateMessage isOffline />
        </ZeroBox>
        <ZeroBox>
          <ZeroStateMessage hasError />
        </ZeroBox>
        <ZeroBox>
          <ZeroStateComponentDS
            zeroStateTitleKey="home.recentPlacements.zeroFiltered.titleRedesign"
            zeroStateMessageKey="home.recentPlacements.zeroFiltered.messageRedesign"
            filterCount={2}
            onFilterPress={noop}
            onResetFilters={noop}
          />
        </ZeroBox>
        <ZeroStatePanel
          title={formatMessage('starred.participants.zeroState.title')}
          subtitle={formatMessage('starred.participants.zeroState.subtitle')}
        />
      </Group>
      <Group title="Error banner" testID="galleryErrorBanner">
        <View style={[styles.bannerBox, { width: 340 }]}>
          <ErrorComponent message="error.offline" retry={noop} keyboardAware={false} />
        </View>
        <View style={[styles.bannerBox, { width: 340 }]}>
          <ErrorComponent message="error.sessionExpired" retry={noop} keyboardAware={false} />
        </View>
      </Group>
    </NavigationContext.Provider>
  );
}
