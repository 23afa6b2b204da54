import React from 'react';
import { View } from 'react-native';
import { layout } from '@/branding/designTokens';
import Toaster from '@/components/Toaster';

type NavigatorComponent<N> = React.ComponentType<{ navigation: N }> & { router?: unknown };

/** The navigator with a toaster drawn after it, so toasts show above every screen and modal. */
export default function withMessageHandlers<N>(Navigator: NavigatorComponent<N>) {
  function WithMessageHandlers({ navigation }: { navigation: N }) {
    return (
      <View style={layout.fill}>
        <Navigator navigation={navigation} />
        <Toaster />
      </View>
    );
  }
  // Carries the router on, so the wrapper can stand where the navigator stood.
  return Object.assign(WithMessageHandlers, { router: Navigator.router });
}
