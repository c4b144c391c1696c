/*
 * Keeps the waiting dialogs in one module-level queue, oldest first, and hands the whole queue to
 * subscribers after each change. The array is replaced, never mutated, so a subscriber holding it
 * in React state sees a new reference.
 */
import type { DialogButton, DialogOptions, DialogRequest } from './types';

type Listener = (queue: readonly DialogRequest[]) => void;

let nextId = 1;
let queue: DialogRequest[] = [];
const listeners = new Set<Listener>();

function publish() {
  listeners.forEach((listener) => listener(queue));
}

/** An alert with buttons, shaped like React Native's Alert.alert; repeated calls wait their turn. */
export function showDialog(
  title: string,
  message: string,
  buttons: DialogButton[] = [],
  options: DialogOptions = {},
) {
  const request: DialogRequest = {
    id: nextId++,
    title,
    message,
    buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  };
  queue = [...queue, request];
  publish();
}

export function closeDialog(id: number, button?: DialogButton): void {
  // Removal and publishing come before the handler, so a handler that shows another dialog queues
  // it after this one has gone.
  queue = queue.filter((request) => request.id !== id);
  publish();
  button?.onPress?.();
}

export function subscribeToDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

export function resetDialogs(): void {
  queue = [];
  publish();
}
