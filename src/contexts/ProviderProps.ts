import type { ReactNode } from 'react';

export type ReadinessKey =
  | 'main'
  | 'auth'
  | 'storage'
  | 'language'
  | 'user'
  | 'routine'
  | 'challenge'
  | 'feeling'
  | 'execution';

export const READINESS_KEYS: readonly ReadinessKey[] = [
  'main',
  'auth',
  'storage',
  'language',
  'user',
  'routine',
  'challenge',
  'feeling',
  'execution',
];

/** What every state provider of the tree takes. */
export type ProviderProps = {
  children?: ReactNode;
  setIsReady: (value: boolean, key: ReadinessKey) => void;
  ready: boolean;
};
