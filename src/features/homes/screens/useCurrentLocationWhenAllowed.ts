import { useEffect } from 'react';

import { selectAllowedPermissions } from '@/features/permissions';
import { getCurrentLocation } from '@/store/basicInfo/basicInfoActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Asks for the device position when the screen opens with the location permission granted,
 * and again each time the granted list changes to include it, so that distances fill in once
 * the visitor allows it.
 */
export function useCurrentLocationWhenAllowed(): void {
  const dispatch = useAppDispatch();
  const allowed = useAppSelector(selectAllowedPermissions);
  useEffect(() => {
    if (allowed.includes('location')) void dispatch(getCurrentLocation());
  }, [allowed, dispatch]);
}
