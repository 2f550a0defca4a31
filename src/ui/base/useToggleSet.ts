import { useCallback, useLayoutEffect, useRef, useState } from 'react';

const NONE: ReadonlySet<never> = new Set();

/**
 * Which rows of a list are open: a set of keys, each press adding or removing one. All closed at
 * first, and again whenever `scope` changes (the list shows other rows), without the list being
 * drawn anew. `toggle` keeps its identity, so rows drawn with it need not be drawn again.
 */
export function useToggleSet<K>(scope?: unknown): [ReadonlySet<K>, (key: K) => void] {
  const [state, setState] = useState<{ scope: unknown; open: ReadonlySet<K> }>(() => ({ scope, open: NONE }));
  const scopeNow = useRef(scope);
  useLayoutEffect(() => {
    scopeNow.current = scope;
  });
  const toggle = useCallback((key: K) => {
    setState((current) => {
      const next = new Set(current.scope === scopeNow.current ? current.open : NONE);
      if (!next.delete(key)) next.add(key);
      return { scope: scopeNow.current, open: next };
    });
  }, []);
  return [state.scope === scope ? state.open : NONE, toggle];
}
