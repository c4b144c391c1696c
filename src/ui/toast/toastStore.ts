type Listener = (message: string | null) => void;

export const TOAST_DURATION_MS = 2500;

let current: string | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();
const shown: string[] = [];

function publish() {
  listeners.forEach((listener) => listener(current));
}

/** Shows a short message near the bottom of the screen; a newer toast replaces the one on screen. */
export function showToast(message: string): void {
  current = message;
  shown.push(message);
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    current = null;
    timer = null;
    publish();
  }, TOAST_DURATION_MS);
  publish();
}

/** Takes `message` off the screen before its time, when it is the one shown (a newer toast stays). */
export function hideToast(message: string): void {
  if (current !== message) return;
  if (timer) clearTimeout(timer);
  timer = null;
  current = null;
  publish();
}

export function subscribeToToasts(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => listeners.delete(listener);
}

/** Every toast shown in this run, for tests. */
export function getShownToasts(): readonly string[] {
  return shown.slice();
}

export function resetToasts(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  current = null;
  shown.length = 0;
  publish();
}
