import type { ServerState } from './state';
import { validateCouponUse, validateRegisterDevice, validateSurveyAnswers, type Validation } from './validate';

export interface GetAnswer {
  value: unknown;
  /**
   * Set when the answer depends only on the sample data, so its serialised form can be reused;
   * names the variant when the query picks one.
   */
  cacheKey?: string;
}

type GetHandler = (state: ServerState, query: URLSearchParams) => GetAnswer;

const fixed =
  (pick: (state: ServerState) => unknown): GetHandler =>
  (state) => ({ value: pick(state), cacheKey: '' });

const SCREEN_TYPES = ['tablet', 'phone', 'phone3x'] as const;

/** Endpoint names in lower case; the app's paths are matched without regard to case. */
export const getEndpoints: Record<string, GetHandler> = {
  getcontentversion: (state) => ({ value: { version: state.contentVersion } }),
  homegridviewitems: fixed((state) => state.data.homeGridItems),
  homesidemenuitems: fixed((state) => state.data.sideMenuItems),
  member: fixed((state) => state.data.members),
  'zazmember/getallhomes': fixed((state) => state.data.homes),
  buyerguidebanner: fixed((state) => state.data.zoneBanners),
  buyerguideads: fixed((state) => state.data.listBanners),
  breakingnews: fixed((state) => state.data.breakingNews),
  splashads: (state, query) => {
    const requested = query.get('screenType') ?? '';
    const type = SCREEN_TYPES.find((candidate) => candidate === requested);
    return { value: type ? state.data.splashAds[type] : [], cacheKey: type ?? 'none' };
  },
  premiumsponsor: fixed((state) => state.data.premiumSponsors),
  eventdetail: fixed((state) => state.data.events),
  couponcategory: fixed((state) => state.data.couponCategories),
  // Use counts live on the device; the coupon list is the same for every device id.
  coupon: fixed((state) => state.data.coupons),
  survey: fixed((state) => state.data.surveys),
};

export interface PostHandler {
  /** Name under which accepted bodies are logged. */
  name: string;
  validate(body: unknown, query: URLSearchParams): Validation;
  answer(body: unknown): unknown;
}

export const postEndpoints: Record<string, PostHandler> = {
  registerdevice: { name: 'RegisterDevice', validate: validateRegisterDevice, answer: () => ({ Success: true }) },
  coupon: {
    name: 'Coupon',
    // The device id in the address and in the body must agree.
    validate: (body, query) => validateCouponUse(body, query.get('uuid') ?? ''),
    answer: () => ({ Success: true }),
  },
  survey: {
    name: 'Survey',
    validate: validateSurveyAnswers,
    answer: (body) => ({ Success: true, Received: Array.isArray(body) ? body.length : 0 }),
  },
};
