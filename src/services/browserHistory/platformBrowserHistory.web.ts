import type { BrowserHistory, HistoryMark } from './BrowserHistory';

const KEY = 'orvella';

function readMark(state: unknown): HistoryMark | null {
  const mark = (state as Record<string, unknown> | null)?.[KEY] as Partial<HistoryMark> | undefined;
  return typeof mark?.session === 'string' && Number.isInteger(mark.position) ? (mark as HistoryMark) : null;
}

export const platformBrowserHistory: BrowserHistory | null = {
  current: () => readMark(window.history.state),
  push: (path, mark) => window.history.pushState({ [KEY]: mark }, '', path),
  replace: (path, mark) => window.history.replaceState({ [KEY]: mark }, '', path),
  go: (delta) => window.history.go(delta),
  listen: (onMove) => {
    const onPopState = (event: PopStateEvent) => onMove(readMark(event.state));
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
