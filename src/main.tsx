import React from 'react';
import { AppRegistry, Platform } from 'react-native';
import { StartupFailure } from './startup/StartupFailure';
import { appJson } from './config/manifests';

// The chunk loader behind `import()`: the app registers itself without Expo's root module, which
// would otherwise install it. Required, not imported, so the type check stays out of Expo's sources.
require('expo/src/async-require');

let Root: React.ComponentType;
try {
  // Loaded here rather than imported so that a configuration failure can still be shown.
  const { buildRootComponent } = require('./appEntry') as typeof import('./appEntry');
  Root = buildRootComponent();
} catch (error) {
  Root = function FailedStart() {
    return <StartupFailure error={error} />;
  };
}

AppRegistry.registerComponent(appJson.name, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
}
