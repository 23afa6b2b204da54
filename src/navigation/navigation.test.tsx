/*
 * Covers how route changes are reported and how the stack is reset. The first suite calls the
 * change handler directly with two routes, while the others drive a small five-route stack through
 * the shared navigationRef, with the container handlers wired to its callbacks. That ref is module
 * state, so it is ready only while a rendered container is mounted.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { recordedCalls } from '@/platform/crashReports/testDouble';
import { ACTION_TYPES } from '@/store/actionTypes';
import { NOT_INITIALIZED_MESSAGE, getCurrentRoute, navigationRef, navigationReset } from './navigation';
import {
  onContainerReady,
  onContainerStateChange,
  onNavigationStateChange,
} from './navigators/containerHandlers';

describe('onNavigationStateChange', () => {
  // Each row gives a label, the previous route, the current route and the referrer expected on the
  // reported one.
  it.each([
    [
      'names the previous screen',
      { name: 'InitialScreen' },
      { name: 'LoginStack' },
      { screen: 'InitialScreen' },
    ],
    [
      "carries the previous screen's id",
      { name: 'SoundRecordingScreen', params: { id: 'X' } },
      { name: 'ProductScreen', params: { id: 'P' } },
      { screen: 'SoundRecordingScreen', id: 'X' },
    ],
    [
      'leaves out a falsy id',
      { name: 'SoundRecordingScreen', params: { id: '' } },
      { name: 'ProductScreen' },
      { screen: 'SoundRecordingScreen' },
    ],
    [
      'keeps a referrer the route already carries',
      { name: 'MyCatalogScreen' },
      { name: 'ProductScreen', params: { referrer: { screen: 'Notification' } } },
      { screen: 'Notification' },
    ],
  ])('%s', (_label, previous, current, referrer) => {
    const dispatch = jest.fn();
    onNavigationStateChange(previous, current, dispatch);
    // Within params only the referrer is pinned; other params, such as the id 'P', may stand
    // beside it.
    expect(dispatch).toHaveBeenCalledWith({
      type: ACTION_TYPES.SCREEN_CHANGED,
      payload: { ...current, params: expect.objectContaining({ referrer }) },
    });
    expect(recordedCalls()).toContainEqual({ method: 'setTag', args: ['route', current.name] });
  });
});

const Stack = createStackNavigator();
const Blank = () => <View />;

function renderStack() {
  return render(
    <NavigationContainer
      ref={navigationRef}
      onReady={onContainerReady}
      onStateChange={() => onContainerStateChange(dispatch)}
    >
      <Stack.Navigator initialRouteName="InitialScreen">
        {['InitialScreen', 'SoundRecordingScreen', 'ProductScreen', 'LoginStack', 'ShareModal'].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
/**
 * Shared by the container's callback and the assertions, hence the clearing before each test.
 * renderStack can use it from above because it runs only inside tests, after this line.
 */
const dispatch = jest.fn();
beforeEach(() => dispatch.mockClear());

describe('route-change tracking in the container', () => {
  it('reports moves between route names only, with the referrer of the last reported route', async () => {
    renderStack();
    // Lets the mount settle, so the next check shows that the first route is not itself reported
    // as a move.
    await act(async () => undefined);
    expect(dispatch).not.toHaveBeenCalled();
    const go = (name: string, params?: object) =>
      act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
    await go('SoundRecordingScreen', { id: 'song-1' });
    // An explicit push stacks a second SoundRecordingScreen with another id, which gives a route
    // change without a change of name.
    await act(() =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'SoundRecordingScreen', params: { id: 'song-2' } },
      }),
    );
    await go('ProductScreen');
    const reported = dispatch.mock.calls.map(([action]) => [
      action.payload.name,
      action.payload.params.referrer,
    ]);
    // The push to song-2 kept the name, so it was not reported; ProductScreen's referrer therefore
    // still carries song-1, the last reported route's id.
    expect(reported).toEqual([
      ['SoundRecordingScreen', { screen: 'InitialScreen' }],
      ['ProductScreen', { screen: 'SoundRecordingScreen', id: 'song-1' }],
    ]);
  });
});

describe('navigationReset', () => {
  // Relies on the testing library having unmounted the previous test's container, which leaves the
  // ref not ready.
  it('is refused before the container is ready', async () => {
    expect(getCurrentRoute()).toBeUndefined();
    await expect(navigationReset('InitialScreen')).rejects.toThrow(NOT_INITIALIZED_MESSAGE);
  });

  it('goes back twice, then 200 ms later leaves only the route', async () => {
    jest.useFakeTimers();
    try {
      const view = renderStack();
      await act(async () => undefined);
      const go = (name: string) => act(() => (navigationRef.navigate as (n: string) => void)(name));
      // These three moves make the stack InitialScreen, ProductScreen, ShareModal, LoginStack.
      await go('ProductScreen');
      await go('ShareModal');
      await go('LoginStack');
      let result: Promise<boolean> | undefined;
      act(() => {
        // Kept rather than awaited here: the promise settles only when the faked timer fires, so
        // waiting now would hang.
        result = navigationReset('InitialScreen');
      });
      // Two back steps from LoginStack pass ShareModal and land on ProductScreen, before any timer
      // has moved.
      expect(getCurrentRoute()?.name).toBe('ProductScreen');
      // Matches the delay in navigationReset; a longer delay there needs a longer advance here.
      await act(async () => jest.advanceTimersByTime(200));
      await expect(result).resolves.toBe(true);
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['InitialScreen']);
      view.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
