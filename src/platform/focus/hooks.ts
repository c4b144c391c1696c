// On a device the system moves focus between screens and windows; a modal only has to hide what lies behind it.
import { useEffect } from 'react';

import { closeModal, openModal } from './modalStack';
import type {
  InstallKeyActivation,
  OnScreenChange,
  UseEscapeKey,
  UseModalFocus,
  UseModalScope,
} from './types';

export const onScreenChange: OnScreenChange = () => {};

export const useModalScope: UseModalScope = () => {
  useEffect(() => {
    const id = openModal();
    return () => closeModal(id);
  }, []);
};

// Back closes the modals; there is no Escape to hear.
export const useModalFocus: UseModalFocus = () => useModalScope();

export const useEscapeKey: UseEscapeKey = () => {};

export const installKeyActivation: InstallKeyActivation = () => {};
