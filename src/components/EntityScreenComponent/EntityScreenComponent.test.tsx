/*
 * Tests the entity screen frame from the outside: what it draws, how pull-to-refresh ends, and
 * when it takes a snapshot of its content. Most cases use a fake navigation object whose focus and
 * blur are fired by hand, along with test doubles that record captures and crash reports. The
 * snapshot cases run on fake timers, because a capture is due only after a delay. The last group
 * uses a real stack and the shared snapshot variable to show how screens replace or keep each
 * other's record.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { ERROR_HEIGHT } from '@/branding/designTokens';
import { useSnapshot } from '@/graphql/hooks';
import { snapshotDefaultState, snapshotScreenData } from '@/graphql/reactiveVars';
import * as shareDouble from '@/platform/share/testDouble';
import * as crashReports from '@/platform/crashReports/testDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import EntityScreenComponent from '.';
import type { EntityScreenComponentProps } from './EntityScreenComponent';
import { resetSnapshotOwner } from './snapshotOwner';

/**
 * The left-out props are the ones withTheme supplies, so the tests don't have to pass them.
 */
type FrameProps = Omit<EntityScreenComponentProps, 'theme' | 'typography' | 'colors'>;

/**
 * Stands in for the navigation prop. isFocused reads the object's own flag, so the frame sees the
 * same focus state that emit last set.
 */
function fakeNavigation(focused = true) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    focused,
    setParams: jest.fn(),
    isFocused: () => navigation.focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]!.push(listener);
      return () => (listeners[event] = listeners[event]!.filter((l) => l !== listener));
    },
    emit(event: 'focus' | 'blur') {
      // The flag changes before the listeners run, so a listener that asks isFocused gets the new
      // state.
      navigation.focused = event === 'focus';
      act(() => listeners[event]!.forEach((l) => l()));
    },
  };
  return navigation;
}

/**
 * The frame uses the key to tell which screen owns a snapshot, and compares the name with
 * snapshotCapturedScreen.
 */
const route = { key: 'ProductScreen-1', name: 'ProductScreen' };
const baseProps = (overrides: Partial<FrameProps> = {}): FrameProps => ({
  online: true,
  hasAccess: true,
  navigation: fakeNavigation(),
  route,
  Header: <Text>header</Text>,
  Body: <Text>body</Text>,
  ...overrides,
});

/**
 * Several screens of a stack can be mounted at once; the last scroll view belongs to the one on
 * top.
 */
const scrollView = () => screen.getAllByTestId('entityScrollView').at(-1)!;
const resize = (width: number, height: number) => fireEvent(scrollView(), 'contentSizeChange', width, height);
const captures = () => shareDouble.calls.filter((call) => call.method === 'captureView');
/**
 * The async act also lets promises settle after the timers fire, so a capture started by a timer
 * can finish and hand over its record.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The snapshot owner and the snapshot variable live at module level and outlast a render; without
// this reset a test would start with the record of the one before.
beforeEach(() => {
  resetSnapshotOwner();
  snapshotScreenData(snapshotDefaultState);
});

describe('EntityScreenComponent, what it draws', () => {
  // Access must be exactly true: an undefined value, as before an answer has arrived, is treated
  // like a refusal.
  it.each([undefined, false])('with hasAccess %j shows only the access-denied state', (hasAccess) => {
    renderWithProviders(<EntityScreenComponent {...baseProps({ hasAccess })} />);
    expect(screen.getByText('Sorry, No Access')).toBeTruthy();
    expect(
      screen.getByText("You don't have permission to view analytics data for this account."),
    ).toBeTruthy();
    expect(screen.queryByTestId('entityScrollView')).toBeNull();
    expect(screen.queryByText('body')).toBeNull();
  });

  // loadingHeader shows the loader whatever the metadata holds, while loading does so only when
  // the metadata is missing or has no keys. A reload with metadata present therefore keeps the old
  // content on screen.
  it.each([
    [{ loadingHeader: true, metadata: { name: 'x' } }, true],
    [{ loading: true }, true],
    [{ loading: true, metadata: {} }, true],
    [{ loading: true, metadata: { name: 'x' } }, false],
    [{ loading: false }, false],
    [{}, false],
  ])('with %j shows the header loader: %j', (props, loader) => {
    renderWithProviders(<EntityScreenComponent {...baseProps(props)} />);
    expect(screen.queryByTestId('headerActivityIndicator') !== null).toBe(loader);
    expect(screen.queryByText('header') !== null).toBe(!loader);
    expect(screen.queryByText('body') !== null).toBe(!loader);
  });

  it('draws the header before the body, and creates a header given as a component', () => {
    const Header = () => <Text>made header</Text>;
    renderWithProviders(<EntityScreenComponent {...baseProps({ Header })} />);
    // The string comparison picks the host elements and skips the Text components wrapping them,
    // so each text is counted once, in tree order.
    const texts = screen.getByTestId('entityScreenContent').findAll((n) => (n.type as string) === 'Text');
    expect(texts.map((n) => n.props.children)).toEqual(['made header', 'body']);
  });

  // An empty error counts as no error. These cases are online, so the error text alone decides the
  // padding.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['error.http', ERROR_HEIGHT],
  ])('with error %j leaves %j points below the content', (error, padding) => {
    renderWithProviders(<EntityScreenComponent {...baseProps({ error })} />);
    expect(StyleSheet.flatten(scrollView().props.contentContainerStyle)?.paddingBottom).toBe(padding);
  });

  it('starts under the app bar unless the header is transparent', () => {
    const { rerender } = renderWithProviders(<EntityScreenComponent {...baseProps()} />);
    expect(StyleSheet.flatten(scrollView().props.style)?.marginTop).toBeGreaterThan(0);
    rerender(<EntityScreenComponent {...baseProps({ hasTransparentHeader: true })} />);
    expect(StyleSheet.flatten(scrollView().props.style)?.marginTop).toBeUndefined();
  });

  it('publishes the header opacity once, as an animated value', () => {
    const navigation = fakeNavigation();
    const { rerender } = renderWithProviders(<EntityScreenComponent {...baseProps({ navigation })} />);
    // The changed error forces a real re-render, which must not publish the value again.
    rerender(<EntityScreenComponent {...baseProps({ navigation, error: 'x' })} />);
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    expect(typeof navigation.setParams.mock.calls[0][0].screenHeaderOpacity.interpolate).toBe('function');
  });
});

describe('EntityScreenComponent, pull-to-refresh', () => {
  // The indicator state and the pull handler are both reached through the refreshControl element
  // given to the scroll view.
  const refreshing = () => scrollView().props.refreshControl.props.refreshing as boolean;
  const pull = () => act(() => scrollView().props.refreshControl.props.onRefresh());

  it.each([
    ['resolving', () => Promise.resolve('done')],
    ['rejecting', () => Promise.reject(new Error('load failed'))],
  ])('ends when the load promise settles (%s)', async (_name, settle) => {
    // Assigned when the frame calls load, so it can be used only after the pull.
    let finish!: () => Promise<unknown>;
    const load = jest.fn(
      () => new Promise((resolve, reject) => (finish = () => settle().then(resolve, reject))),
    );
    renderWithProviders(<EntityScreenComponent {...baseProps({ load })} />);
    pull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);
    await act(async () => {
      await finish().catch(() => undefined);
    });
    expect(refreshing()).toBe(false);
  });

  // A result that isn't a promise gives nothing to wait for, so the refresh starts and ends within
  // the same pull.
  it.each([
    ['returns nothing', () => undefined],
    ['is absent', undefined],
  ])('ends at once when the load %s', (_name, load) => {
    renderWithProviders(<EntityScreenComponent {...baseProps({ load })} />);
    pull();
    expect(refreshing()).toBe(false);
  });

  it('ends when loading turns false, before the load promise settles', () => {
    // This promise never settles, which leaves the change of loading from true to false as the one
    // thing that can end the refresh.
    const load = jest.fn(() => new Promise(() => undefined));
    const { rerender } = renderWithProviders(
      <EntityScreenComponent {...baseProps({ load, loading: false, metadata: { a: 1 } })} />,
    );
    pull();
    // The step through true is needed: the frame compares with the previous loading value, and
    // false followed by false would end nothing.
    rerender(<EntityScreenComponent {...baseProps({ load, loading: true, metadata: { a: 1 } })} />);
    expect(refreshing()).toBe(true);
    rerender(<EntityScreenComponent {...baseProps({ load, loading: false, metadata: { a: 1 } })} />);
    expect(refreshing()).toBe(false);
  });

  it('reports a rejected load', async () => {
    renderWithProviders(
      <EntityScreenComponent {...baseProps({ load: () => Promise.reject(new Error('load failed')) })} />,
    );
    await act(async () => {
      scrollView().props.refreshControl.props.onRefresh();
    });
    expect(crashReports.calls.filter((c) => c.method === 'captureException')).toHaveLength(1);
  });
});

describe('EntityScreenComponent, snapshot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An empty record and a captured-screen name equal to the route's name are what the frame
  // requires before an update may request a capture.
  const snapshotProps = (overrides: Partial<FrameProps> = {}) =>
    baseProps({
      snapshotData: snapshotDefaultState,
      snapshotCapturedScreen: route.name,
      onSnapshotCaptured: jest.fn(),
      ...overrides,
    });

  // Each size change restarts the delay. The changes come at 0, 500 and 1000 ms, so nothing is
  // captured at 1999 ms and the one capture falls at 2000 ms.
  it('captures once, 1000 ms after the last of several size changes, with the last size', async () => {
    const onSnapshotCaptured = jest.fn();
    renderWithProviders(<EntityScreenComponent {...snapshotProps({ onSnapshotCaptured })} />);
    resize(390, 800);
    await advance(500);
    resize(390, 900);
    await advance(500);
    resize(390, 1000);
    await advance(999);
    expect(captures()).toHaveLength(0);
    await advance(1);
    expect(captures()).toHaveLength(1);
    // For this size the double records the view alone, without a target size.
    expect(captures()[0]!.args).toHaveLength(1);
    expect(onSnapshotCaptured).toHaveBeenCalledWith({
      uri: 'file:///test/capture.png',
      width: 390,
      height: 1000,
    });
  });

  // The capture would be due at 1000 ms. The blur at 500 ms clears its timer, and the further 2000
  // ms show that nothing was left pending.
  it('drops a capture that is due when the screen loses focus', async () => {
    const navigation = fakeNavigation();
    renderWithProviders(<EntityScreenComponent {...snapshotProps({ navigation })} />);
    resize(390, 800);
    await advance(500);
    navigation.emit('blur');
    await advance(2000);
    expect(captures()).toHaveLength(0);
  });

  // The timer still runs for such sizes; the size is checked when it fires, before the view is
  // captured.
  it.each([
    [0, 800],
    [390, 0],
    [NaN, 800],
    [390, Infinity],
  ])('captures nothing for a content of %d × %d', async (width, height) => {
    renderWithProviders(<EntityScreenComponent {...snapshotProps()} />);
    resize(width, height);
    await advance(1000);
    expect(captures()).toHaveLength(0);
  });

  // The tighter limit sets the scale: 1700 / 4000 is 0.425 and 230 / 390 about 0.59, so the
  // picture is about 166 × 1700. The record keeps 390 × 4000, the size of the content and not of
  // the picture.
  it('captures tall content on iOS inside 230 × 1700 with its ratio, and records the content size', async () => {
    const onSnapshotCaptured = jest.fn();
    renderWithProviders(<EntityScreenComponent {...snapshotProps({ onSnapshotCaptured })} />);
    resize(390, 4000);
    await advance(1000);
    const size = captures()[0]!.args[1] as { width: number; height: number };
    expect(size.width).toBeLessThanOrEqual(230);
    expect(size.height).toBeLessThanOrEqual(1700);
    // The larger of the two ratios must be about 1, meaning the picture fills one limit instead of
    // merely staying below both.
    expect(Math.max(size.width / 230, size.height / 1700)).toBeCloseTo(1, 2);
    expect(size.width / size.height).toBeCloseTo(390 / 4000, 2);
    expect(onSnapshotCaptured).toHaveBeenCalledWith(expect.objectContaining({ width: 390, height: 4000 }));
  });

  it('requests a capture on an update while no snapshot is held, and none while one is', async () => {
    const navigation = fakeNavigation();
    const stored = { uri: 'file:///a.png', width: 1, height: 1 };
    const { rerender } = renderWithProviders(
      <EntityScreenComponent {...snapshotProps({ navigation, snapshotData: stored })} />,
    );
    // The focus on mount causes an update, but the held record stops that update from requesting a
    // capture.
    await advance(2000);
    expect(captures()).toHaveLength(0);
    // A size change requests a capture even while a record is held, since the old picture no
    // longer matches the content.
    resize(390, 800);
    await advance(1000);
    expect(captures()).toHaveLength(1);
    // The capture started this visit: a later update requests nothing more.
    rerender(<EntityScreenComponent {...snapshotProps({ navigation })} />);
    await advance(1000);
    expect(captures()).toHaveLength(1);
    // The next visit finds no snapshot and captures again.
    navigation.emit('blur');
    // Focus marks a capture as due again and forces an update. The size is still known from the
    // earlier change, so no new resize is needed.
    navigation.emit('focus');
    await advance(1000);
    expect(captures()).toHaveLength(2);
  });

  // The frame marks the visit's capture as started before it waits for the picture, so a failure
  // doesn't lead the next update to try again.
  it('reports a failed capture once and hands nothing over', async () => {
    shareDouble.__failWith(new Error('capture failed'));
    const onSnapshotCaptured = jest.fn();
    renderWithProviders(<EntityScreenComponent {...snapshotProps({ onSnapshotCaptured })} />);
    resize(390, 800);
    await advance(1000);
    expect(onSnapshotCaptured).not.toHaveBeenCalled();
    expect(crashReports.calls.filter((c) => c.method === 'captureException')).toHaveLength(1);
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('EntityScreenComponent, snapshot across screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Stack = createStackNavigator();
  // Connects the frame to the shared snapshot variable the way a screen would, so a record stored
  // by one screen is seen by the next. Passing its own route name as the captured screen lets
  // every instance request captures.
  function EntityScreen({ navigation, route: screenRoute }: StackScreenProps<ParamListBase>) {
    const [snapshot, { setSnapshot }] = useSnapshot();
    return (
      <EntityScreenComponent
        online
        hasAccess
        navigation={navigation}
        route={screenRoute}
        snapshotData={snapshot}
        snapshotCapturedScreen={screenRoute.name}
        onSnapshotCaptured={setSnapshot}
        Body={<Text>{screenRoute.name}</Text>}
      />
    );
  }
  const ShareSheet = () => <Text>share sheet</Text>;

  it('empties another screen record on focus, and keeps its own under a modal', async () => {
    let n = 0;
    // Numbered file names show which capture a record came from.
    shareDouble.__scriptCapture(async () => `file:///capture-${++n}.png`);
    let navigate!: (name: string) => void;
    let goBack!: () => void;
    // Hands the navigation actions out to the test, which runs them from outside the tree.
    function A(props: StackScreenProps<ParamListBase>) {
      navigate = (name) => props.navigation.navigate(name);
      goBack = () => props.navigation.goBack();
      return <EntityScreen {...props} />;
    }
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="A" component={A} />
          <Stack.Screen name="B" component={EntityScreen} />
          <Stack.Screen name="Share" component={ShareSheet} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    resize(390, 800);
    await advance(1000);
    expect(snapshotScreenData()).toEqual({ uri: 'file:///capture-1.png', width: 390, height: 800 });

    // B gains focus while the record belongs to A's route key, so B empties it at once, before any
    // capture of its own.
    act(() => navigate('B'));
    expect(snapshotScreenData()).toEqual(snapshotDefaultState);
    resize(390, 1200);
    await advance(1000);
    expect(snapshotScreenData()).toEqual({ uri: 'file:///capture-2.png', width: 390, height: 1200 });

    // The modal blurs B but is not an entity screen, so nothing claims or empties the record, and
    // the share sheet can still use it.
    act(() => navigate('Share'));
    expect(screen.getByText('share sheet')).toBeTruthy();
    await advance(2000);
    expect(snapshotScreenData().uri).toBe('file:///capture-2.png');

    // Back on B, the owner matches its route key and the record has a uri, so it is neither
    // emptied nor captured again; the total stays at two.
    act(() => goBack());
    await advance(2000);
    expect(snapshotScreenData().uri).toBe('file:///capture-2.png');
    expect(captures()).toHaveLength(2);
  });
});
