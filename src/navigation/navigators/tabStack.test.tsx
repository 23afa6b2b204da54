/*
 * Mounts the search tab's stack in a navigation container and drives it from outside: the
 * container ref dispatches pushes and goes back, and a captured setter changes the theme. The
 * navigation state and the drawn background colours are then compared with what is expected.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useTheme } from '@/branding/BrandingProvider';
import { KIVO_DARK, TINDRAL_DARK } from '@/branding/themes/keys';
import { kivoDarkColors, tindralDarkColors } from '@/branding/themes/palettes';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { renderWithProviders } from '@/test/renderWithProviders';
import SearchStackNavigator from './SearchStackNavigator';

/**
 * Callable from the start as a no-op; ThemeHandle replaces it when it renders.
 */
let switchTheme: (theme: typeof KIVO_DARK | typeof TINDRAL_DARK) => void = () => undefined;
/**
 * The setter comes from a hook, so a component under the providers has to fetch it.
 */
function ThemeHandle() {
  switchTheme = useTheme().setTheme;
  return null;
}

/**
 * String node types are host elements, so these are the colours handed to platform views; unstyled
 * nodes give undefined.
 */
const backgrounds = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
    (node) => StyleSheet.flatten(node.props.style)?.backgroundColor as string | undefined,
  );

describe('a tab stack', () => {
  it('pushes the same entity route twice, goes back one step, and re-themes the open screen', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <>
        <ThemeHandle />
        <NavigationContainer ref={ref}>
          <SearchStackNavigator />
        </NavigationContainer>
      </>,
    );
    // The first drawing loads the whole signed-in chunk.
    await screen.findByTestId(ROUTE_NAMES.SEARCH_SCREEN);
    const names = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);

    act(() =>
      ref.dispatch({
        type: 'PUSH',
        payload: { name: ROUTE_NAMES.SOUND_RECORDING_SCREEN, params: { id: 'A' } },
      }),
    );
    act(() =>
      ref.dispatch({ type: 'PUSH', payload: { name: ROUTE_NAMES.PARTICIPANT_SCREEN, params: { id: '1' } } }),
    );
    // Same route name as the first push, with another id: PUSH must add an entry, not return to
    // the earlier one.
    act(() =>
      ref.dispatch({
        type: 'PUSH',
        payload: { name: ROUTE_NAMES.SOUND_RECORDING_SCREEN, params: { id: 'B' } },
      }),
    );
    expect(names()).toEqual([
      ROUTE_NAMES.SEARCH_SCREEN,
      ROUTE_NAMES.SOUND_RECORDING_SCREEN,
      ROUTE_NAMES.PARTICIPANT_SCREEN,
      ROUTE_NAMES.SOUND_RECORDING_SCREEN,
    ]);
    act(() => ref.goBack());
    expect(names()).toHaveLength(3);
    // Four routes less one leaves the participant on top.
    expect(ref.getCurrentRoute()?.name).toBe(ROUTE_NAMES.PARTICIPANT_SCREEN);

    const before = tindralDarkColors.background;
    const after = kivoDarkColors.background;
    // Shows the old colour was drawn at all, so its absence below proves a change.
    expect(backgrounds()).toContain(before);
    act(() => switchTheme(KIVO_DARK));
    expect(backgrounds()).toContain(after);
    expect(backgrounds()).not.toContain(before);
  });
});
