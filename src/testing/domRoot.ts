import { act, type ReactNode } from 'react';

type Root = { render: (node: ReactNode) => void; unmount: () => void };

/**
 * React's own DOM renderer (no type package here), on an element of its own in the page for each test of the file:
 * enough to see what the browser gets. Each test draws into `root()` inside act, and reads `host()`.
 */
export function domRootPerTest(): { root: () => Root; host: () => HTMLDivElement } {
  const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let root: Root;
  let host: HTMLDivElement;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return { root: () => root, host: () => host };
}
