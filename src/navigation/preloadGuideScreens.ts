import { RenderHtml } from '@/ui/base/RenderHtml';

/**
 * Fetches the code of the screens whose content the guide holds for offline (events, coupons, the
 * survey), by the same `import()`s their navigators make: on the web, a page that goes offline
 * without the offline worker then still opens them. On Android and iOS the code is in the bundle.
 * Resolves false when some code could not be fetched.
 */
export function preloadGuideScreens(): Promise<boolean> {
  return Promise.all([
    import('./navigators/topTabNavigators'),
    import('@/features/events/EventsContainer'),
    import('@/features/events/detail/EventDetailScreen'),
    import('@/features/coupons/CouponTabScreen'),
    import('@/features/survey/surveyScreens'),
    // The event detail's description.
    RenderHtml.preload(),
  ]).then(
    () => true,
    (error: unknown) => {
      console.log('the guide screens could not be fetched:', error instanceof Error ? error.message : String(error));
      return false;
    },
  );
}
