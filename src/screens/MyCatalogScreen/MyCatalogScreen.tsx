/*
 * Draws the catalogue screen as one tab view whose pages come from a table of title key,
 * accessibility key and component. The tab hook supplies the index and change handler that drive
 * the view, and the animation hook supplies the value handed to its animated tab bar. Each page
 * receives only its position in the table and fetches its own data.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabComponent, TabView, useNavigationTabIndex, useTabHeaderAnimation } from '@/components/TabView';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { formatMessage } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import { stopAppTrace } from '@/services/traces';
import { deferredScreen } from '@/navigation/deferredScreen';
import SoundRecordingsTabContainer from './SoundRecordingsTab';
import { tabEvents } from './tabEvents';

/**
 * Both hooks below start from this one value, so the selected page and the header animation agree
 * on the first tab.
 */
const DEFAULT_TAB = ROUTE_NAMES.MY_CATALOG_SCREEN_DEFAULT_TAB_INDEX;

// The songs open first; the other pages' modules run when their tab is first shown.
const TABS = [
  {
    titleKey: 'myCatalog.songs.tab',
    accessibilityKey: 'myCatalogScreen.songsTab',
    Content: SoundRecordingsTabContainer,
  },
  {
    titleKey: 'myCatalog.products.tab',
    accessibilityKey: 'myCatalogScreen.productsTab',
    Content: deferredScreen(() => require('./ProductsTab')),
  },
  {
    titleKey: 'myCatalog.artists.tab',
    accessibilityKey: 'myCatalogScreen.artistsTab',
    Content: deferredScreen(() => require('./ParticipantsTab')),
  },
  {
    titleKey: 'myCatalog.playlisting.tab',
    accessibilityKey: 'myCatalogScreen.playlistingTab',
    Content: deferredScreen(() => require('./PlaylistPlacementsTab')),
  },
] as const;

/** The landing screen: the catalogue's songs, products, artists and playlists in tabs. */
export function MyCatalogScreenComponent({ typography, colors }: Pick<ThemeProps, 'typography' | 'colors'>) {
  // The page count comes from the table, so adding or removing an entry needs no second edit here.
  const { currentIndex, handleIndexChange } = useNavigationTabIndex(DEFAULT_TAB, tabEvents, TABS.length);
  const { animatedValue } = useTabHeaderAnimation(DEFAULT_TAB);

  // The empty dependency list stops the trace once, after the first mount, and not again on a tab
  // change or theme change.
  useEffect(() => {
    void stopAppTrace('home');
  }, []);

  return (
    <View style={styles.screen} testID="myCatalogScreen">
      <TabView
        index={currentIndex}
        onIndexChange={handleIndexChange}
        animatedValue={animatedValue}
        animatedTabBar
        scrollEnabled
        isLabelsCapitalized={false}
        spaceBetween={false}
        labelStyle={typography.bodyCopyRegular}
        tabTextSelected={colors.tabTextSelected}
        tabTextNotSelected={colors.tabTextNotSelected}
      >
        {TABS.map(({ titleKey, accessibilityKey, Content }, tabIndex) => {
          // Texts are looked up during render, so the module-level table holds only keys.
          const title = formatMessage(titleKey);
          const accessibility = getAccessibilityProps(accessibilityKey);
          return (
            <TabComponent key={titleKey} title={title} {...accessibility}>
              <Content tabIndex={tabIndex} />
            </TabComponent>
          );
        })}
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * The wrapper supplies typography and colors; the named export takes them as plain props.
 */
export default withTheme(MyCatalogScreenComponent);
