import { useCallback, useState } from 'react';

/**
 * Which rows of a list are open: a set of keys, each press adding or removing one. All closed at
 * first. `toggle` keeps its identity, so rows drawn with it need not be drawn again.
 */
export function useToggleSet<K>(): [ReadonlySet<K>, (key: K) => void] {
  const [open, setOpen] = useState<ReadonlySet<K>>(() => new Set());
  const toggle = useCallback((key: K) => {
    setOpen((current) => {
      const next = new Set(current);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);
  return [open, toggle];
}
