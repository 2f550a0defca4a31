import { LoadingIndicator } from '@/ui/base/LoadingIndicator';
import { onDemand } from '@/ui/base/onDemand';

/**
 * The clustered map (same props), fetched when first drawn. The map screen and the tour's map
 * both draw it: behind its own `import()` the map library is one chunk, instead of a part of the
 * code those screens share, which the web start would load.
 */
export const ClusteredMapView = onDemand(
  async () => ({ default: (await import('./ClusteredMapView')).ClusteredMapView }),
  {
    loading: <LoadingIndicator />,
    failedText: 'The map could not be loaded. Check your connection.',
    failedTestID: 'map-failed',
  },
);
