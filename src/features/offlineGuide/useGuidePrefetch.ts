import { useCallback, useEffect, useRef } from 'react';

import { loadGuideScreens } from '@/navigation/loadGuideScreens';
import { useAppDispatch } from '@/store/hooks';
import { afterFirstPaint } from '@/utilities/afterFirstPaint';

import { prefetchGuide } from './offlineGuideActions';

/**
 * Tells the prefetch how each round of the home screen's loads ended. After the first round whose
 * answers all came from the server (not from the offline worker's store), the rest of the guide is
 * fetched once, silently, after the frame that shows the round's content. A prefetch that did not
 * get everything is tried again after the next such round.
 */
export function useGuidePrefetch(): (roundFromServer: boolean) => void {
  const dispatch = useAppDispatch();
  const state = useRef<'waiting' | 'running' | 'done'>('waiting');
  const cancel = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      cancel.current?.();
      cancel.current = null;
    },
    [],
  );

  return useCallback(
    (roundFromServer) => {
      if (!roundFromServer || state.current !== 'waiting') return;
      state.current = 'running';
      cancel.current = afterFirstPaint(() => {
        cancel.current = null;
        void dispatch(prefetchGuide(loadGuideScreens)).then((ready) => {
          state.current = ready === 'ok' ? 'done' : 'waiting';
        });
      });
    },
    [dispatch],
  );
}
