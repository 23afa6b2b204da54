import React from 'react';
import { AppRegistry, Platform } from 'react-native';
import { StartupFailure } from './startup/StartupFailure';
import { appJson } from './config/manifests';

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
