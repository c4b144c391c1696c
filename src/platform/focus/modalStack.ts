// The modals open now, innermost last; what lies behind them steps out of reach while any is open.
type Listener = () => void;

let open: readonly symbol[] = [];
const listeners = new Set<Listener>();

export function openModal(): symbol {
  const id = Symbol('modal');
  open = [...open, id];
  listeners.forEach((listener) => listener());
  return id;
}

export function closeModal(id: symbol): void {
  open = open.filter((entry) => entry !== id);
  listeners.forEach((listener) => listener());
}

export const isTopModal = (id: symbol) => open[open.length - 1] === id;

export const isAnyModalOpen = () => open.length > 0;

export function subscribeToModals(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
