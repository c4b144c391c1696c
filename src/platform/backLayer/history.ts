// Each open layer stands on a history entry of its own: a copy of the screen's entry with a mark. Back leaves that
// entry first, and the layer closes; the navigation's own listener never hears of it. A layer closed by its own
// control leaves its entry behind, rather than racing the navigation that may follow; Back passes over it later.

import type { BackRecord } from './types';

const MARK = '__velantroLayer';

type Layer = { id: string; onBack: () => boolean };

export type BackLayers = { open: (onBack: () => boolean) => () => void; record: () => BackRecord };

type HistoryWindow = Pick<Window, 'history' | 'location' | 'addEventListener'>;

function markOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[MARK];
  return typeof mark === 'string' ? mark : undefined;
}

export function backLayers(win: HistoryWindow): BackLayers {
  const open: Layer[] = [];
  const left = new Set<string>();
  let count = 0;
  let isOnLeftEntry = false;
  let heard = 0;
  let isPassing = false;

  const { history } = win;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  // Whatever else writes an entry (the navigation) leaves the copies behind.
  history.pushState = (data, unused, url) => {
    isOnLeftEntry = false;
    pushState(data, unused, url);
  };
  // The navigation rewrites the entry in front now and then: a copy keeps its mark through that.
  history.replaceState = (data, unused, url) => {
    const mark = markOf(history.state);
    const keepsMark =
      mark !== undefined && typeof data === 'object' && data !== null && markOf(data) === undefined;
    replaceState(keepsMark ? { ...data, [MARK]: mark } : data, unused, url);
  };

  const push = (id: string) => {
    const state: unknown = history.state;
    const base = typeof state === 'object' && state !== null ? state : {};
    pushState({ ...base, [MARK]: id }, '', win.location.href);
    isOnLeftEntry = false;
  };

  // Registered in the capture phase, so it runs before the navigation's own listener on the same window.
  win.addEventListener(
    'popstate',
    (event) => {
      heard += 1;
      isPassing = false;
      const landed = markOf(event.state);
      const top = open[open.length - 1];
      if (top && landed !== top.id) {
        event.stopImmediatePropagation();
        if (!top.onBack()) {
          push(top.id);
          return;
        }
        open.pop();
        isOnLeftEntry = landed !== undefined && left.has(landed);
        return;
      }
      const isLeftCopy = landed !== undefined && left.has(landed);
      if (isOnLeftEntry && (isLeftCopy || landed === undefined)) {
        // Back from a left copy lands on a twin of the screen already shown: one more step, unheard. Past the
        // screen's own entry, the next one is heard as usual.
        event.stopImmediatePropagation();
        isOnLeftEntry = isLeftCopy;
        isPassing = true;
        history.back();
        return;
      }
      // A left copy shows the same screen as the entry below it: the navigation acts on it as on that entry.
      isOnLeftEntry = isLeftCopy;
    },
    true,
  );

  return {
    record: () => ({ heard, isPassing }),
    open(onBack) {
      count += 1;
      const layer: Layer = { id: `layer-${count}`, onBack };
      push(layer.id);
      open.push(layer);
      return () => {
        const at = open.indexOf(layer);
        if (at < 0) return;
        open.splice(at, 1);
        left.add(layer.id);
        isOnLeftEntry = markOf(history.state) === layer.id;
      };
    },
  };
}
