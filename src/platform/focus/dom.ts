// Focus rules of the web build, on plain DOM nodes.

const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';

/**
 * Drawn and within reach: not inside an inert or hidden part of the page. Inside a frame only the markup is read:
 * the frame's own drawing may lag behind, and whether focus lands there tells the rest.
 */
export function isShown(element: Element): boolean {
  if (element.closest('[inert], [hidden]')) return false;
  const check = (element as { checkVisibility?: () => boolean }).checkVisibility;
  if (typeof check !== 'function' || element.ownerDocument !== document) return true;
  return check.call(element);
}

/** The stops Tab visits inside `container`, in order. */
export function tabStops(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled && isShown(element),
  );
}

/**
 * Where Tab (or Shift+Tab) must go to stay inside a modal whose stops are `stops`: the other end when it would leave
 * it, the first or last stop when focus is outside, nothing when the browser's own move stays inside.
 */
export function wrapTarget<T>(stops: readonly T[], active: T | null, isBackwards: boolean): T | undefined {
  if (stops.length === 0) return undefined;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const index = active === null ? -1 : stops.indexOf(active);
  if (index === -1) return isBackwards ? last : first;
  if (isBackwards && index === 0) return last;
  if (!isBackwards && index === stops.length - 1) return first;
  return undefined;
}

/** The element that has focus, looking into frames of the app's own origin (a page's button, not its frame). */
export function deepActiveElement(doc: Document): Element | null {
  let active: Element | null = doc.activeElement;
  while (active && active.tagName === 'IFRAME') {
    let inner: Element | null | undefined;
    try {
      inner = (active as HTMLIFrameElement).contentDocument?.activeElement;
    } catch {
      inner = undefined;
    }
    if (!inner || inner === inner.ownerDocument.body) break;
    active = inner;
  }
  return active;
}

/** Focuses without scrolling (the screen keeps its place); tells whether focus is there now, frames and all. */
export function focusQuietly(element: Element): boolean {
  const target = element as HTMLElement;
  if (!target.isConnected || !isShown(target) || typeof target.focus !== 'function') return false;
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  // A page's control inside a frame: the frame takes focus first, as a click into it would give it.
  const frame = target.ownerDocument.defaultView?.frameElement as HTMLElement | null | undefined;
  if (frame && target.ownerDocument !== document) frame.focus({ preventScroll: true });
  target.focus({ preventScroll: true });
  return deepActiveElement(document) === target;
}

/** The landmark of the screen in front. */
export function activeMain(doc: Document): HTMLElement | undefined {
  return Array.from(doc.querySelectorAll<HTMLElement>('main, [role="main"]')).find(isShown);
}

/** The first-level heading of the screen in front, if it is drawn yet. */
export function screenHeading(doc: Document): HTMLElement | undefined {
  const main = activeMain(doc);
  if (!main) return undefined;
  return Array.from(main.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')).find(isShown);
}

const SPACE_ROLES = new Set([
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'A', 'IFRAME', 'SUMMARY']);

/**
 * Whether Space must press this element as a click. Buttons handle Space themselves; links and text fields must not
 * take it. Pressable views drawn as plain focusable boxes, and tabs drawn as links, do need it.
 */
export function isPressedBySpace(element: Element): boolean {
  const role = element.getAttribute('role');
  if (role !== null) return SPACE_ROLES.has(role);
  if ((element as HTMLElement).isContentEditable) return false;
  return (
    !NATIVE_CONTROLS.has(element.tagName) &&
    element.hasAttribute('tabindex') &&
    (element as HTMLElement).tabIndex >= 0
  );
}

/**
 * The control to give focus back to, as the page stands now. A frame that has loaded a new page since (a page that
 * asks the app by changing its own address does) holds the same control under the same id; else the frame itself.
 */
export function currentOpener(element: Element, holder: Element): Element {
  if (holder.tagName !== 'IFRAME' || element === holder) return element;
  let page: Document | null;
  try {
    page = (holder as HTMLIFrameElement).contentDocument;
  } catch {
    page = null;
  }
  if (!page || page === element.ownerDocument) return element;
  return (element.id ? page.getElementById(element.id) : null) ?? holder;
}
