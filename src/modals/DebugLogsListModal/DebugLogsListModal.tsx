/*
 * Lists the debug logs as shortened previews and opens the full text of a pressed row in the log
 * item screen.
 */
import React from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import DebugListView from '@/components/Debug/DebugListView';
import { withDebugAccess } from '@/components/Debug/DebugAccess';
import { debugLogTexts, previewText } from '@/components/Debug/debugRows';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { logs } from '@/services/debugLog';

export function DebugLogsListModal() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const texts = debugLogTexts(logs);
  // Rows are mapped one to one from texts, so a row's index also finds its full text. Filtering or
  // sorting only the rows would open the wrong entry.
  return (
    <DebugListView
      headerText="Debug Logs"
      label="Logs"
      rows={texts.map((text) => `\n${previewText(text)}\n`)}
      onPressRow={(index) => navigation.navigate(ROUTE_NAMES.DEBUG_LOG_ITEM_MODAL, { text: texts[index] })}
    />
  );
}

export default withDebugAccess(DebugLogsListModal);
