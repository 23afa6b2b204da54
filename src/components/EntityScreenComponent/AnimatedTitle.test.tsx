/*
 * Checks that the header background and title fade together with the scroll of an entity screen. A
 * value made by headerOpacityOf travels in the route params, and both header parts read it from
 * there. The first tests place the parts inside a screen with hand-made params. A later one mounts
 * them in a real stack header, where the frame itself publishes the value.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { renderWithProviders } from '@/test/renderWithProviders';
import AnimatedHeader from './AnimatedHeader';
import EntityScreenComponent from './EntityScreenComponent';
import AnimatedTitle from './AnimatedTitle';
import EntityScrollView from './EntityScrollView';
import { headerOpacityOf } from './headerOpacity';
import { transparentHeaderStyle } from './transparentHeaderStyle';

const Stack = createStackNavigator<ParamListBase>();

/**
 * The stack's own header is off and both parts are drawn as screen content, so useRoute inside
 * them finds a route whose params are exactly those passed in.
 */
function renderInHeaderOf(params: object | undefined, title = 'Midnight Drive (Live)') {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Entity" initialParams={params}>
          {() => (
            <>
              <AnimatedHeader />
              <AnimatedTitle title={title} />
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The style props are arrays, so they are flattened before the opacity can be read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

// The shared value grows by 1 per 100 points and has no upper limit, while the drawn opacity stops
// at 1: an offset of 200 gives a value of 2 but draws 1.
describe('header fade', () => {
  it.each([
    [0, 0, 0],
    [50, 0.5, 0.5],
    [100, 1, 1],
    [200, 2, 1],
  ])('scrolled to %d: the shared value is %d, title and background draw %d', (offset, value, drawn) => {
    const scrollY = new Animated.Value(0);
    const opacity = headerOpacityOf(scrollY);
    const { unmount } = render(
      <EntityScrollView scrollY={scrollY}>
        <Text>content</Text>
      </EntityScrollView>,
    );
    fireEvent.scroll(screen.getByTestId('entityScrollView'), {
      nativeEvent: { contentOffset: { x: 0, y: offset } },
    });
    // __getValue reads the current number of an animated node; the public types don't declare it,
    // hence the cast.
    expect((opacity as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(value);
    // The scroll view goes away before the header is rendered, but the opacity object is held here
    // and keeps its scrolled value.
    unmount();

    renderInHeaderOf({ screenHeaderOpacity: opacity });
    expect(opacityOf('animatedTitle')).toBeCloseTo(drawn);
    expect(opacityOf('animatedHeader')).toBeCloseTo(drawn);
  });

  it('draws the title upper-cased, and transparent before the frame has set the parameter', () => {
    renderInHeaderOf(undefined);
    expect(screen.getByText('MIDNIGHT DRIVE (LIVE)')).toBeTruthy();
    expect(opacityOf('animatedTitle')).toBe(0);
    expect(opacityOf('animatedHeader')).toBe(0);
  });

  it('draws no title without a text', () => {
    renderInHeaderOf(undefined, '');
    expect(screen.queryByTestId('animatedTitle')).toBeNull();
  });

  // Here the parts sit in the navigator's header slots, outside the screen's own tree, so the
  // route params are what connects them to the frame.
  it('reads the value a frame publishes when used as the stack header of an entity screen', () => {
    function Entity({ navigation, route }: StackScreenProps<ParamListBase>) {
      return (
        <EntityScreenComponent
          online
          hasAccess
          navigation={navigation}
          route={route}
          Body={<Text>body</Text>}
        />
      );
    }
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="Entity"
            component={Entity}
            options={{
              headerTransparent: true,
              headerStyle: transparentHeaderStyle.transparentHeaderStyle,
              headerBackground: () => <AnimatedHeader />,
              headerTitle: () => <AnimatedTitle title="Night Swim" />,
              headerTitleAlign: 'center',
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('NIGHT SWIM')).toBeTruthy();
    // At the top of the content both are drawn, fully transparent, from the frame's own value.
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // Having interpolate tells an animated node from a plain number, which could not follow the
    // scroll.
    expect(typeof (params.screenHeaderOpacity as { interpolate?: unknown }).interpolate).toBe('function');
    expect(opacityOf('animatedTitle')).toBe(0);
    expect(opacityOf('animatedHeader')).toBe(0);
  });

  it('gives the navigation bar a transparent background', () => {
    expect(transparentHeaderStyle.transparentHeaderStyle).toEqual({ backgroundColor: 'transparent' });
  });
});
