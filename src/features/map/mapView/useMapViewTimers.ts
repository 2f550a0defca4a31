import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { MapPoint, Region } from '@/utilities/LocationUtil';
import { TimerList } from '@/utilities/timerList';

import { wideRegion } from './mapRegions';

/** From first showing, or a change of the points, to setting the initial region. */
export const REGION_DELAY_MS = 750;
/** From the map's ready report to drawing the pins and moving to the tight region. */
export const READY_DELAY_MS = 1000;

type MapTimer = 'region' | 'ready';

/**
 * The map view's life, the same on every platform: no region (a loading view) for 750 ms after
 * the points arrive or change, then the wide region; pins 1000 ms after the map reports ready,
 * when `onReady` also runs. Ready stays noted for the life of the view, across later redraws.
 * Every pending timer is cancelled, and logged, when the view closes.
 */
export function useMapViewTimers(points: readonly MapPoint[], onReady: () => void) {
  const [timers] = useState(() => new TimerList<MapTimer>());
  // The region belongs to the points it was made for: new points have none until their timer runs.
  const [placed, setPlaced] = useState<{ points: readonly MapPoint[]; region: Region } | null>(null);
  const [ready, setReady] = useState(false);
  const onReadyRef = useRef(onReady);
  useLayoutEffect(() => {
    onReadyRef.current = onReady;
  });

  useEffect(() => {
    timers.start('region', REGION_DELAY_MS, () => setPlaced({ points, region: wideRegion(points) }));
  }, [points, timers]);

  useEffect(() => () => timers.cancelAll(), [timers]);

  const mapReported = useCallback(() => {
    timers.start('ready', READY_DELAY_MS, () => {
      setReady(true);
      onReadyRef.current();
    });
  }, [timers]);

  const region = placed && placed.points === points ? placed.region : null;
  return { region, ready, mapReported };
}
