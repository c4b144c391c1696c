import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

export type ScreenScopeProps = {
  /** The screen in front: the one landmark of the page; the others are out of the tab order and of assistive tech. */
  isActive: boolean;
  children: ReactNode;
};

export type BehindModalsProps = { children: ReactNode };

/**
 * Moves focus as a new page would: back to the control that opened the screen now in front, else to its heading.
 * Keys are the navigation's route keys.
 */
export type OnScreenChange = (leavingKey: string | undefined, arrivingKey: string | undefined) => void;

export type ModalFocusOptions = {
  /** Escape, as the modal's own way out. */
  onEscape?: () => void;
};

/**
 * Makes the view a modal while it is mounted: what lies behind is out of reach, focus moves to its first control and
 * stays inside, and goes back to what had it once the modal closes.
 */
export type UseModalFocus = (container: RefObject<View | null>, options?: ModalFocusOptions) => void;

/** For a modal that traps focus itself (React Native's Modal): what lies behind is out of reach, focus returns after. */
export type UseModalScope = () => void;

/** Runs `onEscape` when Escape is pressed outside any modal, while `isActive`. */
export type UseEscapeKey = (onEscape: () => void, isActive?: boolean) => void;

/** Space activates every control that is pressed like a button, not only those with the button role. */
export type InstallKeyActivation = () => void;
