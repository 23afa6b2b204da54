/*
 * Lists data sources by name in a sheet, one status row each with a line between neighbours. The
 * sorted array goes to a FlatList whose height is limited according to the window, so a long list
 * scrolls inside the sheet.
 */
import React, { useMemo } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import type { DataSource } from '@/components/SourceLabel';
import SourceStatusComponent from '@/components/SourceStatusComponent';
import { sortSourcesByName } from '@/components/SourceStatusComponent/sourceStatus';
import { formatMessage } from '@/localization';
import Modal from '@/modals/Modal';
import { sheetBodyMaxHeight } from '@/modals/sheetBodyHeight';
import styleSheet from './SourcesModal.styles';

export interface SourcesModalProps extends Pick<ThemeProps, 'theme'> {
  sources?: readonly DataSource[] | null;
}

export function SourcesModal({ sources, theme }: SourcesModalProps) {
  const styles = styleSheet[theme];
  // The hook renders again when the window changes size, such as on rotation, so the height limit
  // follows.
  const { height } = useWindowDimensions();
  // Sorting runs again when a different array arrives; changing the same array in place would not
  // refresh the order.
  const ordered = useMemo(() => sortSourcesByName(sources), [sources]);
  // The source id is the row key, so ids must be unique within the list.
  return (
    <Modal headerText={formatMessage('sources.modal.title')}>
      <FlatList
        testID="sourcesList"
        style={{ maxHeight: sheetBodyMaxHeight(height) }}
        contentContainerStyle={styles.list}
        data={ordered}
        keyExtractor={(source) => String(source.id)}
        renderItem={({ item }) => <SourceStatusComponent source={item} />}
        ItemSeparatorComponent={() => <View testID="sourceSeparator" style={styles.separator} />}
      />
    </Modal>
  );
}

export default withTheme(SourcesModal);
