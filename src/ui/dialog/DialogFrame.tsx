import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { useModalScope } from '../../platform/focus';

export type DialogFrameProps = { label: string; onRequestClose: () => void; children: ReactNode };

/** Where a dialog is drawn over everything: the system's own modal window. */
export function DialogFrame({ label, onRequestClose, children }: DialogFrameProps) {
  useModalScope();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose} aria-label={label}>
      {children}
    </Modal>
  );
}
