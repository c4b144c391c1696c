// On a device the system moves focus between screens and windows; a modal only has to hide what lies behind it.
import { useModalScope } from './modalScope';
import type {
  FocusById,
  InstallFocusRing,
  InstallKeyActivation,
  OnScreenChange,
  TabStop,
  UseCompositeKeys,
  UseEscapeKey,
  UseModalFocus,
} from './types';

export const onScreenChange: OnScreenChange = () => {};

// Back closes the modals; there is no Escape to hear.
export const useModalFocus: UseModalFocus = () => useModalScope();

export const useEscapeKey: UseEscapeKey = () => {};

export const installKeyActivation: InstallKeyActivation = () => {};

// The system draws its own focus highlight.
export const installFocusRing: InstallFocusRing = () => {};

// Every control is reached on its own, as the system moves focus; the keys stay the system's.
export const useCompositeKeys: UseCompositeKeys = () => ({});

export const tabStop: TabStop = () => ({});

export const focusById: FocusById = () => false;
