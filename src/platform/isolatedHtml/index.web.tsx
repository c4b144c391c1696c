import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ARTICLE_SANDBOX, articleNeedsScripts, type IsolatedHtmlViewProps } from './types';

export type { IsolatedHtmlViewProps } from './types';

/** What the article's first script posts as its document goes: the frame is about to show something else. */
export const ARTICLE_LEFT = 'velantro-article-left';

/**
 * The article with a guard right after its doctype (before it, the document would lose standards mode). First in
 * the document, no script of the article's can stop it, and it posts to the parent captured before they run.
 */
export function guardedArticle(html: string, message: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  const guard = `<script>(function(){var p=parent;addEventListener('pagehide',function(){p.postMessage(${JSON.stringify(message)},'*')},true)})()</script>`;
  return `${html.slice(0, at)}${guard}${html.slice(at)}`;
}

// The browser has no web view: a srcdoc frame, sandboxed without allow-same-origin, so the article's
// scripts get an opaque origin and cannot reach the app's window, storage or cookies. The frame only ever shows the
// article: when anything moves it to another document, the article comes back, without scripts, so it stays.
export function IsolatedHtmlView({ html, style, testID }: IsolatedHtmlViewProps) {
  // Each article (generation) and each return gets a frame of its own, whose loads are counted afresh.
  const [shown, setShown] = useState({ html, generation: 0, returns: 0 });
  if (shown.html !== html) setShown({ html, generation: shown.generation + 1, returns: 0 });
  const { generation, returns } = shown;
  const isScripted = returns === 0 && articleNeedsScripts(html);
  const frameKey = `${generation}:${returns}`;
  const [instance] = useState(() => Math.random().toString(36).slice(2));
  const leftMessage = `${ARTICLE_LEFT}:${instance}:${frameKey}`;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  useLayoutEffect(() => {
    loads.current = 0;
  }, [frameKey]);

  const bringBack = () => setShown({ html, generation, returns: returns + 1 });
  const latestBringBack = useRef(bringBack);
  useEffect(() => {
    latestBringBack.current = bringBack;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // A document that has gone sends with no source; the message names this frame instead.
      if (event.data !== leftMessage) return;
      if (event.source !== null && event.source !== frame.current?.contentWindow) return;
      latestBringBack.current();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [leftMessage]);

  // A frame loads its article once; any further load is another document in its place.
  const onLoad = () => {
    loads.current += 1;
    if (loads.current > 1) bringBack();
  };

  return (
    <View style={[{ flex: 1, backgroundColor: '#000000' }, style]}>
      <iframe
        key={frameKey}
        ref={frame}
        data-testid={testID}
        title="Artículo"
        srcDoc={isScripted ? guardedArticle(html, leftMessage) : html}
        sandbox={isScripted ? ARTICLE_SANDBOX : ''}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#000000', display: 'block' }}
      />
    </View>
  );
}
