// On a device the system moves focus between screens and windows; a modal only has to hide what lies behind it.
import { useModalScope } from './modalScope';
import type { InstallKeyActivation, OnScreenChange, UseEscapeKey, UseModalFocus } from './types';

export const onScreenChange: OnScreenChange = () => {};

// Back closes the modals; there is no Escape to hear.
export const useModalFocus: UseModalFocus = () => useModalScope();

export const useEscapeKey: UseEscapeKey = () => {};

export const installKeyActivation: InstallKeyActivation = () => {};
