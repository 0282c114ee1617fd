/**
 * Animations drawn by screens of different lazy chunks. Imported directly by both, the JSON would
 * land in the first page's shared chunk; behind `import()` it is a chunk of its own, fetched once.
 */
export type LazyAnimation = {
  readonly load: () => Promise<unknown>;
  /** Set once fetched, so a later showing draws at once. */
  loaded: unknown;
};

const LAZY = Symbol('lazy animation');

export function lazyAnimation(fetch: () => Promise<{ default: unknown }>): LazyAnimation {
  let pending: Promise<unknown> | null = null;
  const animation: LazyAnimation & { [LAZY]: true } = {
    [LAZY]: true,
    loaded: undefined,
    load: () => {
      pending ??= fetch().then(
        (module) => {
          animation.loaded = module.default;
          return module.default;
        },
        (error: unknown) => {
          // A failed fetch (offline) is tried again at the next showing.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
  return animation;
}

export function isLazyAnimation(value: unknown): value is LazyAnimation {
  return typeof value === 'object' && value !== null && LAZY in value;
}

export const confettiAnimation = lazyAnimation(() => import('../../assets/animations/confetti.json'));
