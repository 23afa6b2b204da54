import React from 'react';
import { StyleSheet } from 'react-native';
import Modal from '@/modals/Modal';
import DebugSection from './Section';

const fill = StyleSheet.create({ content: { flex: 1 } });

/** An over-the-air debug screen: its header over one "Logs" section. */
export function DebugSectionView({ headerText, items }: { headerText: string; items: readonly string[] }) {
  return (
    <Modal headerText={headerText} style={fill.content}>
      <DebugSection name="Logs" items={items} />
    </Modal>
  );
}
