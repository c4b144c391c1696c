import { Modal } from 'react-native';

import { useModalScope } from '../../platform/focus';
import type { DialogFrameProps } from './types';

/** Where a dialog is drawn over everything: the system's own modal window. */
export function DialogFrame({ label, onRequestClose, children }: DialogFrameProps) {
  useModalScope();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose} aria-label={label}>
      {children}
    </Modal>
  );
}
