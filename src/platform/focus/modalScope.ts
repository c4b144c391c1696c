// Only React Native's Modal needs it, and only on a device: the web build draws its modals itself (useModalFocus).
import { useEffect } from 'react';

import { closeModal, openModal } from './modalStack';
import type { UseModalScope } from './types';

export const useModalScope: UseModalScope = () => {
  useEffect(() => {
    const id = openModal();
    return () => closeModal(id);
  }, []);
};
