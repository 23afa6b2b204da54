/*
 * Shows a labelled, scrolling list of texts in a modal sheet, with rows that can be pressed when
 * the caller passes a handler. The same row component draws both kinds; the pressable one is only
 * wrapped in a Touchable.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { safeWithTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';
import Modal from '@/modals/Modal';
import DebugListItem from './ListItem';
import DebugSectionItem from './SectionItem';
import styleSheet from './debug.styles';
import { useDebugSheetStyle } from './useDebugSheetHeight';

export interface DebugListViewProps extends Pick<ThemeProps, 'theme'> {
  headerText: string;
  label: string;
  /**
   * Texts may repeat, since rows are keyed by position. That position is also what onPressRow
   * receives, so the caller must look it up in this same order.
   */
  rows: readonly string[];
  /** Rows are pressable only when given. */
  onPressRow?: (index: number) => void;
}

export function DebugListView({ headerText, label, rows, onPressRow, theme }: DebugListViewProps) {
  // The sheet style comes from a hook called inside the JSX; it must stay unconditional to keep
  // the hook order.
  return (
    <Modal headerText={headerText} style={useDebugSheetStyle()}>
      <ScrollView testID="debugList" contentContainerStyle={styleSheet[theme].column}>
        <DebugSectionItem text={label} />
        {rows.map((row, index) =>
          onPressRow ? (
            <Touchable key={index} testID="debugRow" onPress={() => onPressRow(index)}>
              <DebugListItem text={row} />
            </Touchable>
          ) : (
            <DebugListItem key={index} text={row} />
          ),
        )}
      </ScrollView>
    </Modal>
  );
}

export default safeWithTheme(DebugListView);
