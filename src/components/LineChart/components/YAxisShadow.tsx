import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

export default function YAxisShadow() {
  return (
    <LinearGradient
      testID="yAxisShadow"
      pointerEvents="none"
      colors={['rgba(8, 23, 34, 0.8)', 'rgba(8, 23, 34, 0)']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.shadow}
    />
  );
}

const styles = StyleSheet.create({ shadow: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 40 } });
