import React from 'react';
import Modal from '@/modals/Modal';
import DebugSection from './Section';
import { useDebugSheetStyle } from './useDebugSheetHeight';

/** An over-the-air debug screen: its header over one "Logs" section. */
export function DebugSectionView({ headerText, items }: { headerText: string; items: readonly string[] }) {
  return (
    <Modal headerText={headerText} style={useDebugSheetStyle()}>
      <DebugSection name="Logs" items={items} />
    </Modal>
  );
}
