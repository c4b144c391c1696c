// The web build moves focus itself: a page change, a modal and the keys of a control are the browser's to handle.
import { useEffect, useRef, useState, type KeyboardEvent as ReactKeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import {
  activeMain,
  currentOpener,
  deepActiveElement,
  focusQuietly,
  isPressedBySpace,
  isShown,
  screenHeading,
  tabStops,
  wrapTarget,
} from './dom';
import { closeModal, isAnyModalOpen, isTopModal, openModal } from './modalStack';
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

const hasDocument = typeof document !== 'undefined';

// What the user focused last: at a change of screen the control pressed may already be hidden, so focus has left it.
let lastFocused: Element | null = null;
let isMovingFocus = false;
if (hasDocument) {
  document.addEventListener('focusin', (event) => (lastFocused = event.target as Element), true);
}

/** Focuses `element`, marked as the app's own move so a wait for the new screen does not take it for the user's. */
function moveFocus(element: Element): boolean {
  isMovingFocus = true;
  try {
    return focusQuietly(element);
  } finally {
    isMovingFocus = false;
  }
}

// The control each screen was left from, by route key, to go back to when that screen returns to the front.
const openers = new Map<string, Element>();
let stopWaiting: (() => void) | undefined;

/**
 * Runs `attempt` now and again as the page changes, until it reports success, the user moves focus, or it has had
 * enough tries: a screen draws its heading when its code and data arrive, and what lay behind a modal comes back
 * within reach only once the app has drawn again. Returns how to stop waiting.
 */
const MAX_TRIES = 100;
const RETRY_MS = 20;

function untilFocused(attempt: () => boolean, isOwnPlace: (target: EventTarget | null) => boolean) {
  if (attempt()) return () => {};
  let tries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const observer = new MutationObserver(() => {
    tries += 1;
    if (attempt() || tries >= MAX_TRIES) stop();
  });
  const onUserFocus = (event: FocusEvent) => {
    if (!isMovingFocus && !isOwnPlace(event.target)) stop();
  };
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    document.removeEventListener('focusin', onUserFocus, true);
  };
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['inert', 'hidden', 'style', 'aria-hidden', 'tabindex'],
  });
  document.addEventListener('focusin', onUserFocus, true);
  // A frame learns that it is back within reach a little after the markup says so: try again on a timer too.
  const onTimer = () => {
    tries += 1;
    if (attempt() || tries >= MAX_TRIES) stop();
    else timer = setTimeout(onTimer, RETRY_MS);
  };
  timer = setTimeout(onTimer, RETRY_MS);
  return stop;
}

function settleFocus(opener: Element | undefined): () => void {
  return untilFocused(
    () => {
      if (opener && moveFocus(opener)) return true;
      const heading = screenHeading(document);
      if (heading) return moveFocus(heading);
      // Until the heading is drawn, the screen itself has focus, so Tab goes on from its start.
      const main = activeMain(document);
      if (main && !main.contains(document.activeElement)) moveFocus(main);
      return false;
    },
    (target) => target === activeMain(document),
  );
}

export const onScreenChange: OnScreenChange = (leavingKey, arrivingKey) => {
  if (!hasDocument || leavingKey === arrivingKey) return;
  stopWaiting?.();
  stopWaiting = undefined;
  for (const [key, element] of openers) if (!element.isConnected) openers.delete(key);

  if (leavingKey !== undefined) {
    // Only a control inside the screen opened the next one; a tab of the bar did not.
    const opener =
      lastFocused?.isConnected && lastFocused.closest('main, [role="main"]') ? lastFocused : null;
    if (opener) openers.set(leavingKey, opener);
    else openers.delete(leavingKey);
  }
  const opener = arrivingKey === undefined ? undefined : openers.get(arrivingKey);
  if (arrivingKey !== undefined) openers.delete(arrivingKey);
  if (isAnyModalOpen()) return;
  stopWaiting = settleFocus(opener);
};

/** The control that had focus, and the element of this page that held it (the frame, for a page's button). */
type Opener = { element: Element; holder: Element; holderTabIndex: string | null };

/** Sends focus back to what had it before a modal, once the modal has gone (a page's button inside its frame too). */
function returnFocus(opener: Opener | null) {
  if (!opener) return;
  const { element, holder, holderTabIndex } = opener;
  // React Native's Modal focuses a frame on closing, and marks it -1 to do so: it would drop out of Tab's round.
  const giveBackTabIndex = () => {
    if (holder.getAttribute('tabindex') === holderTabIndex) return;
    if (holderTabIndex === null) holder.removeAttribute('tabindex');
    else holder.setAttribute('tabindex', holderTabIndex);
  };
  if (holder.tagName === 'IFRAME') {
    // A page that asks the app by loading itself again is ready in its own time, not within the tries below.
    const onLoad = () => {
      const page = (holder as HTMLIFrameElement).contentDocument;
      const isUntouched = !page || !page.activeElement || page.activeElement === page.body;
      if (isAnyModalOpen() || document.activeElement !== holder || !isUntouched) return;
      const opened = currentOpener(element, holder);
      if (opened !== holder && isShown(opened)) moveFocus(opened);
    };
    holder.addEventListener('load', onLoad, { once: true });
  }
  untilFocused(
    () => {
      giveBackTabIndex();
      if (isAnyModalOpen()) return true;
      const active = document.activeElement;
      const isLost = !active || active === document.body || !isShown(active);
      const opened = currentOpener(element, holder);
      // A page's button that went away meanwhile (an unlocked option): its frame is the nearest place.
      const target = opened === holder || isShown(opened) ? opened : holder;
      if (!isLost && !(target !== holder && active === holder)) return true;
      // Done only once focus is seen there on a later try: the modal's own clean-up may still move it.
      moveFocus(target);
      return false;
    },
    (target) => target === holder || target === document.body,
  );
}

/**
 * What had focus as the modal was first drawn: read while rendering, since a modal view inside may move focus in its
 * own effects before ours run.
 */
const useOpener = () => useState(readOpener)[0];

function readOpener(): Opener | null {
  if (!hasDocument) return null;
  const element = deepActiveElement(document);
  const holder = document.activeElement;
  if (!element || !holder || holder === document.body) return null;
  return { element, holder, holderTabIndex: holder.getAttribute('tabindex') };
}

export const useModalFocus: UseModalFocus = (container, options = {}) => {
  const opener = useOpener();
  const onEscape = useRef(options.onEscape);
  useEffect(() => {
    onEscape.current = options.onEscape;
  });

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!hasDocument || !node) return;
    const id = openModal();
    const first = tabStops(node)[0];
    if (!first || !moveFocus(first)) moveFocus(node);

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTopModal(id)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        onEscape.current?.();
      } else if (event.key === 'Tab') {
        const target = wrapTarget(
          tabStops(node),
          document.activeElement as HTMLElement | null,
          event.shiftKey,
        );
        if (target) {
          event.preventDefault();
          moveFocus(target);
        }
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      closeModal(id);
      returnFocus(opener);
    };
  }, [container, opener]);
};

export const useEscapeKey: UseEscapeKey = (onEscape, isActive = true) => {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    if (!hasDocument || !isActive) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || isAnyModalOpen()) return;
      event.preventDefault();
      handler.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isActive]);
};

let isKeyActivationInstalled = false;

export const installKeyActivation: InstallKeyActivation = () => {
  if (!hasDocument || isKeyActivationInstalled) return;
  isKeyActivationInstalled = true;
  let pressed: Element | null = null;
  const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';
  document.addEventListener('keydown', (event) => {
    if (!isSpace(event) || event.defaultPrevented || !(event.target instanceof Element)) return;
    if (!isPressedBySpace(event.target)) return;
    // The page would scroll instead; like a button, the press happens when the key comes up.
    event.preventDefault();
    pressed = event.target;
  });
  document.addEventListener('keyup', (event) => {
    if (!isSpace(event)) return;
    const target = pressed;
    pressed = null;
    if (target && target === event.target) (target as HTMLElement).click();
  });
};

const FOCUS_RING_STYLE_ID = 'velantro-focus-ring';

export const installFocusRing: InstallFocusRing = (css) => {
  if (!hasDocument) return;
  const style = document.getElementById(FOCUS_RING_STYLE_ID) ?? document.createElement('style');
  style.id = FOCUS_RING_STYLE_ID;
  style.textContent = css;
  document.head.append(style);
};

export const useCompositeKeys: UseCompositeKeys = (onKey, { label, roleDescription }) => {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  const [onKeyDown] = useState(() => (event: ReactKeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const from = event.target instanceof Element ? event.target.id : '';
    if (latest.current(event.key, from)) event.preventDefault();
  });
  // React Native's types have neither keys nor a role's description; React Native Web passes both to the element.
  return {
    role: 'group',
    'aria-label': label,
    'aria-roledescription': roleDescription,
    onKeyDown,
  } as ViewProps;
};

export const tabStop: TabStop = (isStop) => ({ tabIndex: isStop ? 0 : -1 });

let stopFocusWait: (() => void) | undefined;

export const focusById: FocusById = (id, { untilDrawn = false } = {}) => {
  stopFocusWait?.();
  stopFocusWait = undefined;
  if (!hasDocument) return false;
  const attempt = () => {
    const element = document.getElementById(id);
    return element !== null && moveFocus(element);
  };
  if (!untilDrawn) return attempt();
  stopFocusWait = untilFocused(attempt, () => false);
  return document.activeElement?.id === id;
};
