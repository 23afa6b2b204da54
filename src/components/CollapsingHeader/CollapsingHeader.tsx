/*
 * Draws a header bar whose vertical position follows an animated offset. CollapsingHeader picks
 * the source of that offset: the tab view's animation when tabbed is set, the plain scroll value
 * otherwise. Both ways end in HeaderBar, which gives the same offset to the bar's transform, the
 * title and the right-hand component, so all of them stay in step.
 */
import React from 'react';
import { Animated } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { useHeaderScrollValue } from '@/components/TabView/useHeaderScrollValue';
import { useTabHeaderAnimation } from '@/components/TabView/useTabHeaderAnimation';
import styleSheet from './CollapsingHeader.styles';
import Title from './Title';

type HeaderOffset = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface CollapsingHeaderProps {
  title?: string;
  HeaderLeftComponent?: React.ComponentType;
  HeaderRightComponent?: React.ComponentType<{ animatedValue: HeaderOffset }>;
  tabbed?: boolean;
  defaultTab?: number;
}

function HeaderBar({
  title,
  HeaderLeftComponent,
  HeaderRightComponent,
  offset,
}: Omit<CollapsingHeaderProps, 'tabbed' | 'defaultTab'> & { offset: HeaderOffset }) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY: offset }] }]} testID="collapsingHeader">
      {HeaderLeftComponent ? <HeaderLeftComponent /> : null}
      <Title text={title} animatedValue={offset} />
      {HeaderRightComponent ? <HeaderRightComponent animatedValue={offset} /> : null}
    </Animated.View>
  );
}

/**
 * Each offset hook has a component of its own because hooks may not be called conditionally. If
 * tabbed changes, React unmounts one and mounts the other, and state kept inside the hook starts
 * afresh.
 */
function TabbedHeader({ defaultTab, ...props }: CollapsingHeaderProps) {
  const { animatedValue } = useTabHeaderAnimation(defaultTab);
  return <HeaderBar {...props} offset={animatedValue} />;
}

function UntabbedHeader(props: CollapsingHeaderProps) {
  const { animatedValue } = useHeaderScrollValue();
  return <HeaderBar {...props} offset={animatedValue} />;
}

/** The screen header that slides up with the scrolled page, over the top of the screen. */
export default function CollapsingHeader({ tabbed, ...props }: CollapsingHeaderProps) {
  return tabbed ? <TabbedHeader {...props} /> : <UntabbedHeader {...props} />;
}
