/*
 * Shows its children as pages of a swipeable pager and draws its own row of labels over them. The
 * caller owns the selected index: a swipe or a label press only reports through onIndexChange, and
 * the row follows once a new index is passed in. Each child yields one route, whose key finds the
 * page again and whose title and testID feed the label. The row is positioned absolutely, so it
 * covers part of the pager instead of pushing the pages down.
 */
import React, { Children, isValidElement, useCallback, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { TabView as PagerTabView, type SceneRendererProps } from 'react-native-tab-view';
import { useTheme } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';

type HeaderOffset = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface TabViewProps {
  children: React.ReactNode;
  index: number;
  onIndexChange: (index: number) => void;
  /**
   * Vertical shift of the label row, applied only when animatedTabBar is set.
   * useTabHeaderAnimation returns a value of this kind, which lets the row move with the header.
   */
  animatedValue?: HeaderOffset;
  animatedTabBar?: boolean;
  scrollEnabled?: boolean;
  isLabelsCapitalized?: boolean;
  spaceBetween?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  tabTextSelected?: ColorValue;
  tabTextNotSelected?: ColorValue;
}

interface PageRoute {
  key: string;
  title: string;
  testID?: string;
}

/**
 * One shared object, so the default keeps its identity between renders. Setting it would shift
 * every animated row that was given no value of its own.
 */
const still = new Animated.Value(0);

/**
 * Pages under a tab row that sits right below the collapsing header. A page is created when first
 * shown and stays mounted after, so its list keeps its scroll position across tab changes.
 */
export default function TabView({
  children,
  index,
  onIndexChange,
  animatedValue = still,
  animatedTabBar = false,
  scrollEnabled = false,
  isLabelsCapitalized = true,
  spaceBetween = true,
  labelStyle,
  tabTextSelected,
  tabTextNotSelected,
}: TabViewProps) {
  const { colors } = useTheme();
  // toArray drops null and booleans and gives each element a key, and the filter removes plain
  // text. Indexes count only the pages that remain, so leaving out a conditional page moves the
  // later ones down by one.
  const pages = useMemo(
    () =>
      Children.toArray(children).filter(isValidElement) as React.ReactElement<{
        title: string;
        testID?: string;
      }>[],
    [children],
  );
  const routes: PageRoute[] = pages.map((page, position) => ({
    key: String(page.key ?? position),
    title: page.props.title,
    testID: page.props.testID,
  }));
  // Stays 0 until the first layout, and initialLayout is then left undefined so that the pager is
  // not told its width is 0.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // The page is found by key among this render's children; a key with no match reads position -1
  // and ends as null.
  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) =>
    pages[routes.findIndex((candidate) => candidate.key === route.key)] ?? null;
  // Holds the index within the pages: with three pages, 7 becomes 2 and -1 becomes 0. With no
  // pages the inner max keeps the upper bound at 0 instead of -1.
  const current = Math.min(Math.max(index, 0), Math.max(routes.length - 1, 0));

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <PagerTabView
        navigationState={{ index: current, routes }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        renderTabBar={() => null}
        lazy
        initialLayout={width ? { width } : undefined}
        swipeEnabled
      />
      <Animated.View
        testID="tabBar"
        style={[
          styles.tabBar,
          { backgroundColor: colors.headerBackground },
          animatedTabBar ? { transform: [{ translateY: animatedValue }] } : null,
        ]}
      >
        <View
          style={[styles.labels, spaceBetween ? styles.spread : null, scrollEnabled ? null : styles.fixed]}
        >
          {routes.map((route, position) => {
            const selected = position === current;
            return (
              <Touchable
                key={route.key}
                testID={route.testID ? `${route.testID}Label` : undefined}
                onPress={() => {
                  // Pressing the tab already shown reports nothing, so it adds no repeated entry
                  // to the tab history.
                  if (position !== current) onIndexChange(position);
                }}
                style={[styles.label, spaceBetween ? styles.spreadLabel : null]}
              >
                <Text style={[labelStyle, { color: selected ? tabTextSelected : tabTextNotSelected }]}>
                  {isLabelsCapitalized ? route.title.toUpperCase() : route.title}
                </Text>
                <View
                  style={[
                    styles.indicator,
                    { backgroundColor: selected ? (tabTextSelected ?? colors.fontPrimary) : 'transparent' },
                  ]}
                />
              </Touchable>
            );
          })}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: {
    position: 'absolute',
    top: NAVIGATION_CONSTANTS.HEADER_HEIGHT,
    left: 0,
    right: 0,
    height: NAVIGATION_CONSTANTS.TAB_BAR_HEIGHT,
    zIndex: 1,
    justifyContent: 'flex-end',
  },
  labels: { flexDirection: 'row', paddingHorizontal: 8 },
  fixed: {},
  spread: { justifyContent: 'space-between' },
  label: { paddingHorizontal: 10, alignItems: 'center', justifyContent: 'flex-end', height: 40 },
  spreadLabel: { flex: 1 },
  indicator: { height: 2, alignSelf: 'stretch', marginTop: 8, borderRadius: 1 },
});
