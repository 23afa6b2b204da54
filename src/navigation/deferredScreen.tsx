import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenModule = { default: React.ComponentType<any> };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Options = StackNavigationOptions | ((props: { navigation: any; route: any }) => StackNavigationOptions);

/**
 * A route's component whose module runs when the route is first drawn, not when its navigator loads.
 * Every screen and sheet travels in the signed-in chunk; running all of their modules before the home
 * could be drawn would hold it back. `load` requires the module by a fixed path, so that it stays in the
 * chunk and is fetched with it: only running it waits.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function deferredScreen(load: () => ScreenModule): React.ComponentType<any> {
  let Screen: ScreenModule['default'] | undefined;
  function DeferredScreen(props: object) {
    Screen ??= load().default;
    return <Screen {...props} />;
  }
  return DeferredScreen;
}

/**
 * A route's options whose module (its header parts) runs when the navigator first reads them, which it
 * does only for a route it shows, so the routes not opened yet cost nothing at start.
 */
export function deferredOptions(load: () => Options): Options {
  let loaded: Options | undefined;
  return (props) => {
    loaded ??= load();
    return typeof loaded === 'function' ? loaded(props) : loaded;
  };
}
