/*
 * Stacks three mock notifications in a fixed picture, the large one lying over the edge of the
 * first small one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { stacked } from '../drawingKit';
import Notification from './Notification';

export function NotificationsPage() {
  return (
    <View style={styles.picture} testID="notificationsPage">
      <Notification style={styles.front} />
      <Notification small titleWidth={140} subtitleWidth={80} style={styles.second} />
      <Notification small titleWidth={110} subtitleWidth={140} />
    </View>
  );
}

/**
 * The front card is absolute and takes no room, so the second starts at 93, just under the front
 * card's end at 95. It ends at 162, and after the margin of 10 the third fills 172 to 241 of 243.
 */
const styles = StyleSheet.create({
  picture: { width: 325, height: 243 },
  front: { position: 'absolute', top: 0, left: 0, ...stacked(10) },
  second: { marginTop: 93, marginBottom: 10 },
});

export default NotificationsPage;
