import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';

type HeaderOffset = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface TabViewProps {
  children: React.ReactNode;
  index: number;
  onIndexChange: (index: number) => void;
  animatedValue?: HeaderOffset;
  animatedTabBar?: boolean;
  scrollEnabled?: boolean;
  isLabelsCapitalized?: boolean;
  spaceBetween?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  tabTextSelected?: string;
  tabTextNotSelected?: string;
}

type PageElement = React.ReactElement<{ title: string; testID?: string }>;

/**
 * Pages under a row of tab labels. A page is created when first shown and then stays mounted, so
 * its list keeps its place while another tab is in front.
 */
export default function TabView({
  children,
  index,
  onIndexChange,
  animatedValue,
  animatedTabBar = false,
  scrollEnabled = false,
  isLabelsCapitalized = true,
  spaceBetween = true,
  labelStyle,
  tabTextSelected,
  tabTextNotSelected,
}: TabViewProps) {
  const { colors } = useTheme();
  const pages = React.Children.toArray(children).filter(React.isValidElement) as PageElement[];
  const current = Math.min(Math.max(index, 0), Math.max(pages.length - 1, 0));
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!shown.has(current)) setShown(new Set([...shown, current]));

  return (
    <View style={styles.frame}>
      {pages.map((page, pageIndex) =>
        shown.has(pageIndex) ? (
          <View
            key={page.key ?? pageIndex}
            style={[StyleSheet.absoluteFill, pageIndex === current ? null : styles.hidden]}
          >
            {page}
          </View>
        ) : null,
      )}
      <Animated.View
        testID="tabBar"
        style={[
          styles.tabBar,
          { backgroundColor: colors.headerBackground },
          animatedTabBar && animatedValue ? { transform: [{ translateY: animatedValue }] } : null,
        ]}
      >
        <View style={[styles.labels, spaceBetween || scrollEnabled ? styles.spread : null]}>
          {pages.map((page, pageIndex) => {
            const selected = pageIndex === current;
            const title = page.props.title ?? '';
            return (
              <Touchable
                key={page.key ?? pageIndex}
                testID={`tabLabel${pageIndex}`}
                onPress={() => (selected ? undefined : onIndexChange(pageIndex))}
                style={[styles.label, selected ? { borderBottomColor: tabTextSelected } : null]}
              >
                <Text style={[labelStyle, { color: selected ? tabTextSelected : tabTextNotSelected }]}>
                  {isLabelsCapitalized ? title.toUpperCase() : title}
                </Text>
              </Touchable>
            );
          })}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: {
    position: 'absolute',
    top: NAVIGATION_CONSTANTS.HEADER_HEIGHT,
    left: 0,
    right: 0,
    height: NAVIGATION_CONSTANTS.TAB_BAR_HEIGHT,
    zIndex: 1,
  },
  labels: { flex: 1, flexDirection: 'row', paddingHorizontal: 8 },
  spread: { justifyContent: 'space-between' },
  label: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
});
