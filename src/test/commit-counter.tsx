import { options } from 'preact';
import * as React from 'react';
import { useLayoutEffect, useState, type ReactNode } from 'react';

type CommitHook = (...args: unknown[]) => void;
/** The commit hook Preact calls after each commit; its own hooks chain onto it the same way. */
const preactOptions = options as { __c?: CommitHook };

/**
 * Calls `onCommit` for each commit the renderer makes while `children` are on screen: through a
 * Profiler where React renders, through the commit hook where Preact's React layer does (it has no
 * Profiler).
 */
export function CommitCounter({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  const { Profiler } = React as Partial<typeof React>;
  if (Profiler) return <Profiler id="commits" onRender={onCommit}>{children}</Profiler>;
  return <PreactCommitCounter onCommit={onCommit}>{children}</PreactCommitCounter>;
}

function PreactCommitCounter({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  // Hooked while rendering, so the first commit is counted too.
  const [previous] = useState(() => {
    const before = preactOptions.__c;
    preactOptions.__c = (...args) => {
      before?.(...args);
      onCommit();
    };
    return before;
  });
  useLayoutEffect(
    () => () => {
      preactOptions.__c = previous;
    },
    [previous],
  );
  return children;
}
