/*
 * Runs a small two-tab screen inside a fixed frame, with its own navigation tree, to show a
 * collapsing header over lists. The tab index ties the parts together: pressing a tab changes it,
 * the matching page becomes visible, and each page's list reports its scrolling through the value
 * taken for that index. The tab bar and the header are drawn over the pages and move with the
 * scroll animation.
 */
import React, { useCallback } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTheme } from '@/branding/BrandingProvider';
import CollapsingHeader from '@/components/CollapsingHeader';
import EntityListComponent from '@/components/EntityListComponent';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import { ITEM_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import { TabComponent } from '@/components/TabView';
import { useNavigationTabIndex } from '@/components/TabView/useNavigationTabIndex';
import { useTabHeaderAnimation } from '@/components/TabView/useTabHeaderAnimation';
import { useTabScrollValue } from '@/components/TabView/useTabScrollValue';
import Touchable from '@/components/Touchable';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import { sampleSongs, type SampleSong } from './listKitSamples';

/**
 * Position in this array is the tab index used by the pages, the bar and the testIDs, so
 * reordering it moves all of them together. The song ranges, 0 to 39 and 100 to 105, do not
 * overlap, so no isrc appears on both tabs.
 */
const PAGES = [
  { title: 'Songs', rows: sampleSongs(0, 40) },
  { title: 'Releases', rows: sampleSongs(100, 6) },
];
const noop = () => undefined;
/**
 * Lives outside the component so the list gets the same function on every render.
 */
const keyOf = (song: SampleSong) => song.isrc;

function TabPage({ tabIndex, rows }: { tabIndex: number; rows: SampleSong[] }) {
  // tabIndex must be the page's place in PAGES; with another number the list would drive the
  // scroll value of a different tab.
  const { scrollY } = useTabScrollValue(tabIndex);
  const renderItem = useCallback(
    ({ item }: { item: SampleSong }) => <SoundRecordingComponent soundRecording={item} onPress={noop} />,
    [],
  );
  return (
    <EntityListComponent
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      itemHeight={ITEM_HEIGHT}
      loading={false}
      online
      hasAccess
      hasMore={false}
      headerAnimatedValue={scrollY}
      testID={`galleryTabList${tabIndex}`}
    />
  );
}

function TabBar({
  currentIndex,
  onIndexChange,
}: {
  currentIndex: number;
  onIndexChange: (i: number) => void;
}) {
  const { colors, typography } = useTheme();
  // The bar shifts by translateY, which leaves layout untouched, so the lists below are not
  // measured again as it moves.
  const { animatedValue } = useTabHeaderAnimation(0);
  return (
    <Animated.View
      style={[
        styles.tabBar,
        { backgroundColor: colors.headerBackground, transform: [{ translateY: animatedValue }] },
      ]}
    >
      {PAGES.map((page, index) => (
        <Touchable
          key={page.title}
          onPress={() => onIndexChange(index)}
          style={styles.tab}
          testID={`galleryTab${index}`}
        >
          <Text style={index === currentIndex ? typography.labelActive : typography.labelInactive}>
            {page.title.toUpperCase()}
          </Text>
        </Touchable>
      ))}
    </Animated.View>
  );
}

function TabbedScreen() {
  // Both pages stay mounted and the one out of view gets display none, so switching tabs keeps
  // each page's component state. The bar and the header come after the pages so that they are
  // painted on top. The starting index 0 matches the header's defaultTab.
  const { currentIndex, handleIndexChange } = useNavigationTabIndex(0);
  return (
    <View style={styles.screen}>
      {PAGES.map((page, index) => (
        <View
          key={page.title}
          style={[StyleSheet.absoluteFill, index === currentIndex ? null : styles.hidden]}
        >
          <TabComponent title={page.title} testID={`galleryTabPage${index}`}>
            <TabPage tabIndex={index} rows={page.rows} />
          </TabComponent>
        </View>
      ))}
      <TabBar currentIndex={currentIndex} onIndexChange={handleIndexChange} />
      <CollapsingHeader title="My Catalog" tabbed defaultTab={0} />
    </View>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the screen.
 */
const Stack = createStackNavigator();

/** A tabbed screen of its own, in a navigator of its own: the header follows the page in view. */
export default function TabPagesDemo() {
  // The gallery already sits in a NavigationContainer, and React Navigation refuses a nested one
  // unless it is in an independent tree. With documentTitle off, the inner route does not rename
  // the browser page.
  return (
    <View style={styles.frame} testID="galleryTabPages">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="GalleryTabs" component={TabbedScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * The frame needs a real height because its screen fills it with flex and absolutely placed pages;
 * overflow hidden clips the bar and header when they slide up. The bar's top offset puts it right
 * under the header.
 */
const styles = StyleSheet.create({
  frame: { height: 520, width: '100%', overflow: 'hidden' },
  screen: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: {
    position: 'absolute',
    top: NAVIGATION_CONSTANTS.HEADER_HEIGHT,
    left: 0,
    right: 0,
    height: NAVIGATION_CONSTANTS.TAB_BAR_HEIGHT,
    flexDirection: 'row',
    zIndex: 1,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
