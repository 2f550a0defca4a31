import { onDemand } from '@/ui/base/onDemand';

/**
 * The keep-photos panel (same props), fetched when first drawn. The home lists and My Tour both
 * show it: behind its own `import()` it is one chunk, not a part of the code those screens share,
 * which the web start would load.
 */
export const KeepPhotosPanel = onDemand(
  async () => ({ default: (await import('./KeepPhotosPanel')).KeepPhotosPanel }),
  {
    loading: null,
    failedText: 'Keeping photos could not be loaded. Check your connection.',
    failedTestID: 'keep-photos-failed',
  },
);
