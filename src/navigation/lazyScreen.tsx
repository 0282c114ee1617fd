import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { logError } from '../services/logError';

class LoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A screen whose code loads the first time it is shown, so the first page carries only the
 * screens it opens on. A screen that cannot load (a web chunk missing offline) is reported and
 * draws nothing instead of taking the app down.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => load().then((Screen) => ({ default: Screen })));
  function LazyScreen(props: P) {
    return (
      <LoadBoundary>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}
