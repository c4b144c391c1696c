/*
 * Renders the browser's article frame and checks what it is given and when it is replaced. Load
 * events and window messages are dispatched by hand to play an article that leaves its frame, and
 * the tests then compare iframe elements: the same element means nothing happened, a new one means
 * the article was brought back. The last table covers the navigation rule used by the device's web
 * view.
 */
import { act } from 'react';

import { domRootPerTest } from '../../testing/domRoot';
import { ARTICLE_LEFT, IsolatedHtmlView, guardedArticle } from './index.web';
import { isArticleNavigation } from './types';

const dom = domRootPerTest();

it('loads the article as srcdoc in a frame sandboxed away from the app origin', () => {
  const html = '<h1>Hola</h1><script>parent.document.title = "x"</script>';
  act(() => dom.root().render(<IsolatedHtmlView html={html} testID="article-frame" />));
  const frame = dom.host().querySelector('iframe');
  // The guard must come before the article's own markup, so that its listener is registered before
  // an article script can run.
  expect(frame?.getAttribute('srcdoc')).toMatch(/^<script>.*pagehide.*<\/script><h1>Hola<\/h1>/);
  expect(frame?.getAttribute('srcdoc')).toContain(html);
  expect(frame?.getAttribute('src')).toBeNull();
  expect(frame?.getAttribute('sandbox')).toBe('allow-scripts');
  expect(frame?.getAttribute('data-testid')).toBe('article-frame');
});

describe('the article frame only shows the article', () => {
  const frame = () => dom.host().querySelector('iframe') as HTMLIFrameElement;

  it('runs no scripts when the article carries none, and refresh needs scripts', () => {
    const html =
      '<!DOCTYPE html><html><body><meta http-equiv="refresh" content="0;url=https://x.test/"><p>Hola</p>';
    act(() => dom.root().render(<IsolatedHtmlView html={html} />));
    // The markup has neither a script nor an iframe tag, so the sandbox grants nothing and the
    // HTML goes in without the guard.
    expect(frame().getAttribute('sandbox')).toBe('');
    expect(frame().getAttribute('srcdoc')).toBe(html);
  });

  it('puts its guard after the doctype, so the article keeps standards mode', () => {
    // The guard lands between the doctype and the newline that follows it; without a doctype it
    // goes at the very start.
    expect(guardedArticle('<!DOCTYPE html>\n<html></html>', 'm')).toMatch(
      /^<!DOCTYPE html><script>.*"m".*<\/script>\n<html>/,
    );
    expect(guardedArticle('<p>x</p>', 'm')).toMatch(/^<script>.*<\/script><p>x<\/p>$/);
  });

  it('comes back without scripts when another document loads in its place', () => {
    const html = '<!DOCTYPE html><p>Hola</p><script>location.href = "https://x.test/"</script>';
    act(() => dom.root().render(<IsolatedHtmlView html={html} />));
    const first = frame();
    act(() => {
      first.dispatchEvent(new Event('load'));
    });
    // The first load is the article itself, so the count is 1 and the frame stays.
    expect(frame()).toBe(first);
    act(() => {
      first.dispatchEvent(new Event('load'));
    });
    // The second load makes the count 2, so returns goes from 0 to 1. The key changes from 0:0 to
    // 0:1 and React mounts a new iframe.
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('sandbox')).toBe('');
    expect(frame().getAttribute('srcdoc')).toBe(html);
  });

  it('comes back when its own document says it is leaving, and only for its own frame', () => {
    const html = '<!DOCTYPE html><p>Hola</p><script>1</script>';
    act(() => dom.root().render(<IsolatedHtmlView html={html} />));
    const first = frame();
    // The message holds a random part made at mount, so the test has to read it out of the guard
    // script.
    const message = /postMessage\(("[^"]*")/.exec(first.getAttribute('srcdoc') ?? '')?.[1];
    const left = JSON.parse(message ?? '""') as string;
    expect(left.startsWith(ARTICLE_LEFT)).toBe(true);
    act(() => {
      // The first message has the right text but comes from the app's window, not the frame; the
      // second has no source but lacks the instance and frame key. Neither may bring the article
      // back.
      window.dispatchEvent(new MessageEvent('message', { data: left, source: window }));
      window.dispatchEvent(new MessageEvent('message', { data: ARTICLE_LEFT, source: null }));
    });
    expect(frame()).toBe(first);
    // A document that has already gone posts without a source.
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: left, source: null }));
    });
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('sandbox')).toBe('');
  });

  // A top-frame address passes only as about:blank, about:srcdoc or data:. In about:blankx the x
  // stands where the pattern wants ?, # or the end, so it is refused, while an embedded frame's
  // address is not examined.
  it.each<[string, boolean, boolean]>([
    ['about:blank', true, true],
    ['about:blank#seccion', true, true],
    ['about:srcdoc', true, true],
    ['data:text/html,hola', true, true],
    ['https://x.test/', true, false],
    ['about:blankx', true, false],
    ['https://player.example/embed/1', false, true],
  ])('the device view lets %s (top frame: %s) load: %s', (url, isTopFrame, expected) => {
    expect(isArticleNavigation(url, isTopFrame)).toBe(expected);
  });
});
