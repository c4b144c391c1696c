/*
 * Mounts the web ArticleView in a real DOM element and checks the attributes of the iframe it
 * gives the browser. Each test has its own host and root, unmounted and removed afterwards.
 */
import { act, type ReactNode } from 'react';

import { ArticleView } from './index.web';

// React's own DOM renderer (no type package here): enough to see the frame the browser gets.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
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

it('loads the article as srcdoc in a frame sandboxed away from the app origin', () => {
  const html = '<h1>Hola</h1><script>parent.document.title = "x"</script>';
  act(() => root.render(<ArticleView html={html} testID="article-frame" />));
  const frame = host.querySelector('iframe');
  expect(frame?.getAttribute('srcdoc')).toBe(html);
  expect(frame?.getAttribute('src')).toBeNull();
  // An exact match, so adding allow-same-origin, which would let the article's scripts share the
  // app's origin, fails here.
  expect(frame?.getAttribute('sandbox')).toBe('allow-scripts');
  expect(frame?.getAttribute('data-testid')).toBe('article-frame');
});
