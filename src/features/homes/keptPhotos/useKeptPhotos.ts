/*
 * Runs one keep job at a time for a component and exposes its phase together with the summary of
 * what is stored. keep gathers the addresses, passes the keeper's reports into the phase, and
 * reads the summary again when the job ends. An AbortController held in a ref links cancel,
 * removal and unmounting to the running job.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HomeRecord } from '@/features/homes/homeRecords';

import { photoUrlsOfHomes } from './keptPhotos';
import { photoKeeper } from './photoKeeper';
import type { KeepProgress, KeptPhotosSummary } from './photoKeeper.types';

export type KeepPhase =
  | { kind: 'idle' }
  | { kind: 'keeping'; progress: KeepProgress }
  | { kind: 'finished'; failed: number; cancelled: boolean };

/** Keeping the chosen homes' photos, with progress, cancel, and what is kept so far. */
export function useKeptPhotos() {
  const [phase, setPhase] = useState<KeepPhase>({ kind: 'idle' });
  // Null until the first answer, and again whenever reading the summary fails.
  const [summary, setSummary] = useState<KeptPhotosSummary | null>(null);
  const job = useRef<AbortController | null>(null);
  const mounted = useRef(true);

  const refresh = useCallback(async () => {
    const next = await photoKeeper.summary().catch(() => null);
    if (mounted.current) setSummary(next);
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    void refresh();
    return () => {
      mounted.current = false;
      job.current?.abort();
    };
  }, [refresh]);

  const keep = useCallback(
    /** Every photo of the homes' details, and the other pictures given (events, coupons). */
    async (homes: readonly HomeRecord[], otherPictures: readonly string[] = []) => {
      job.current?.abort();
      const controller = new AbortController();
      job.current = controller;
      // Removes repeats across both lists, so a picture shared by a home and an event counts once
      // in the total.
      const urls = [...new Set([...photoUrlsOfHomes(homes), ...otherPictures])];
      setPhase({ kind: 'keeping', progress: { done: 0, total: urls.length } });
      const failed = await photoKeeper.keep(
        urls,
        (progress) => {
          if (mounted.current && !controller.signal.aborted) setPhase({ kind: 'keeping', progress });
        },
        controller.signal,
      );
      if (!mounted.current) return;
      setPhase({ kind: 'finished', failed, cancelled: controller.signal.aborted });
      await refresh();
    },
    [refresh],
  );

  // Only signals the abort; the phase changes once the keeper's promise resolves.
  const cancel = useCallback(() => job.current?.abort(), []);

  const removeAll = useCallback(async () => {
    job.current?.abort();
    await photoKeeper.removeAll().catch(() => undefined);
    if (mounted.current) setPhase({ kind: 'idle' });
    await refresh();
  }, [refresh]);

  return { available: photoKeeper.available, phase, summary, keep, cancel, removeAll };
}
