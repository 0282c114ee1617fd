import { createContext, Profiler, useContext, type ProfilerOnRenderCallback, type ReactNode } from 'react';

/** Set by the render-count tests and the bench; the app leaves it empty. */
export const RenderProbeContext = createContext<ProfilerOnRenderCallback | null>(null);

/**
 * Names a part of a screen so that a test can count the commits of its subtree. Without a
 * listener it draws only its children: the app carries no profiler.
 */
export function RenderProbe({ id, children }: { id: string; children: ReactNode }) {
  const onRender = useContext(RenderProbeContext);
  if (!onRender) return <>{children}</>;
  return (
    <Profiler id={id} onRender={onRender}>
      {children}
    </Profiler>
  );
}
