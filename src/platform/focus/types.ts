import type { ReactNode, RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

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

/** Puts the app's focus ring (rules for the page's style sheet) in place of the browser's thin default outline. */
export type InstallFocusRing = (css: string) => void;

/**
 * Props for the container of a widget that Tab visits once (a carousel): a group of that name, whose `onKey` hears
 * the keys pressed inside it, with the `id` of the control they were pressed on, and says whether it used one (the
 * browser's own use of it is then stopped). Nothing on a device, where the system moves focus control by control.
 */
export type UseCompositeKeys = (
  onKey: (key: string, fromId: string) => boolean,
  /** Its name, and what assistive technology calls such a widget ("carrusel"). */
  names: { label: string; roleDescription: string },
) => ViewProps;

/** Props that make a control inside such a widget its one stop of Tab, or take it out of Tab's round. */
export type TabStop = (isStop: boolean) => { tabIndex?: 0 | -1 };

/**
 * Moves focus to the control with that `id`, and says whether it is there now; `untilDrawn` keeps trying while
 * it is still to be drawn (a list's page it has yet to scroll to), unless the user moves focus meanwhile.
 */
export type FocusById = (id: string, options?: { untilDrawn?: boolean }) => boolean;
