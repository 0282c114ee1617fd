import type { ReactNode } from 'react';

type ConditionProps = { show?: unknown; children?: ReactNode };

/**
 * Draws its children only when `show` holds. Falsy values (0, "", null) draw nothing rather
 * than leaking into the tree, where a bare number or text outside <Text> crashes on phones.
 */
export function Condition({ show, children }: ConditionProps) {
  return show ? <>{children}</> : null;
}
