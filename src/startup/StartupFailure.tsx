import React from 'react';
import { Text, View } from 'react-native';

// Shown when the app cannot even load its configuration: no brand, theme or messages exist yet.
export function StartupFailure({ error }: { error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <View
      testID="startupFailure"
      style={{
        flex: 1,
        backgroundColor: '#02121B',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
      }}
    >
      <Text style={{ color: '#FFFFFF', fontSize: 18, marginBottom: 12 }}>The app could not start</Text>
      <Text testID="startupFailureMessage" style={{ color: '#FFFFFF', textAlign: 'center' }}>
        {message}
      </Text>
    </View>
  );
}
