import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/store/hooks';

import { askForPermission } from './permissionActions';
import type { PermissionKind } from './permissionSlice';

/**
 * Shows the system's own question without an explanation first. Asks once per screen
 * instance: asking on every redraw would stack questions while one is still open.
 */
export function DirectPermissionAsk({ kind }: { kind: PermissionKind }) {
  const dispatch = useAppDispatch();
  const askedFor = useRef<PermissionKind | null>(null);
  useEffect(() => {
    if (askedFor.current === kind) return;
    askedFor.current = kind;
    void dispatch(askForPermission(kind));
  }, [dispatch, kind]);
  return null;
}
