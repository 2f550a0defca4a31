import type { GuideFetches } from '@/features/offlineGuide/offlineGuideActions';
import { RenderHtml } from '@/ui/base/RenderHtml';
import { logger } from '@/utilities/logger';

/**
 * Fetches the code of the screens whose content the guide holds for offline (events, coupons, the
 * survey with its stack), by the same `import()`s their navigators make: on the web, a page that
 * goes offline without the offline worker then still opens them. On Android and iOS the code is in the bundle.
 * Resolves with those screens' own fetches, or null when some code could not be fetched.
 */
export function loadGuideScreens(): Promise<GuideFetches | null> {
  return Promise.all([
    import('@/features/events/EventsContainer'),
    import('@/features/coupons/CouponTabScreen'),
    import('@/features/survey/surveyScreens'),
    import('./navigators/SurveyNavigator'),
    import('./navigators/topTabNavigators'),
    import('@/features/events/detail/EventDetailScreen'),
    // The event detail's description.
    RenderHtml.preload(),
  ]).then(
    ([events, coupons, survey]) => ({
      getEventdetail: events.getEventdetail,
      getCouponCategories: coupons.getCouponCategories,
      getSurvey: survey.getSurvey,
    }),
    (error: unknown) => {
      logger.info('the guide screens could not be fetched:', error instanceof Error ? error.message : String(error));
      return null;
    },
  );
}
