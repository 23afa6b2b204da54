import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

// The smallest react-native-web app, built the same way as the real one, as a baseline.
function BareApp() {
  return (
    <View
      testID="bareReady"
      style={{ flex: 1, backgroundColor: '#02121B', alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: '#FFFFFF' }}>bare</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => BareApp);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
