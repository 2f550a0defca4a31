/**
 * The catalogue of every action type of the app, by group. Each type is handled by exactly
 * one slice, which makes its action with `createAction` from the name here; the unhandled names
 * are kept so that nothing reuses them for another meaning.
 */
const names = <const T extends readonly string[]>(...types: T) =>
  Object.fromEntries(types.map((type) => [type, type])) as { readonly [K in T[number]]: K };

/**
 * Each name becomes both key and value, so basicInfoActions.GET_DEVICE_UUID is the string
 * 'GET_DEVICE_UUID' with that literal as its type, and a misspelled member fails to compile.
 * GET_DEVICE_INFO is one of the unhandled names; the getDeviceInfo thunk sends the id and version
 * types instead.
 */
export const basicInfoActions = names(
  'GET_CURRENT_LOCATION',
  'GET_DEVICE_UUID',
  'GET_APP_VERSION',
  'SET_NOTI_TOKEN',
  'GET_DEVICE_INFO',
);

/**
 * The group's name is not part of the strings. The same name in two groups would be one and the
 * same type to Redux, and the reducers of both would react to it.
 */
export const consumerMarketplace = names(
  'FETCHING_MARKETPLACE_CATEGORY',
  'GET_MARKETPLACE_CATEGORY',
  'FETCH_MARKETPLACE_CATEGORY_FAILED',
  'SET_SELECTED_HOMEGRID_ID',
  'GET_SIDE_MENU_ITEMS',
  'SET_SELECTED_DRAWER_ID',
);

export const premiumSponsor = names('GET_PREMIUM_SPONSOR');

export const splashAds = names('SPONSOR_IMAGE');

export const buyerGuideActions = names(
  'GET_BUYER_GUIDE_BANNER',
  'GET_BUYER_GUIDE_LIST_BANNER',
  'FETCHING_BUYER_GUIDE_DATA',
  'GET_BUYER_GUIDE_DATA',
  'SET_SEARCH_RESULT',
  'CLEAR_SEARCH_RESULT',
  'SET_SELECTED_MEMBER_ID',
  'SET_IS_FROM_AGENTS',
  'SET_IS_FROM_BUILDERS',
  'SET_IS_FROM_SUBCONTRACTORS',
  'RESET_IS_FROM',
);

export const membersActions = names('FETCHING_MEMBER_DATA', 'GET_ALL_MEMBER_DATA', 'FETCH_MEMBER_DATA_FAILED');

export const homeActions = names(
  'FETCHING_ALL_HOMES',
  'GET_ALL_HOMES',
  'GET_HOMES_OF_CATEGORY',
  'SET_SELECTED_HOME_ID',
  'SET_OUR_HOME_MEMBERS',
  'GET_HOME_DETAIL_OF_ID',
  'SET_HOME_DETAIL_MEMBERS',
  'SET_HOMES_GROUP',
  'COUNT_HOMES_GROUP',
  'SET_HOME_CATALOG_ID',
);

export const mapFilterActions = names(
  'GET_FILTERED_HOMES',
  'FILTER_DISABLED',
  'GET_MAP_FILTER_BUILDER',
  'UPDATE_FILTER',
);

/**
 * SET_SELECTED_ID belongs to the events alone, however general it sounds. Other selections need a
 * name of their own, as SET_SELECTED_HOME_ID and SET_SELECTED_MEMBER_ID have.
 */
export const events = names('FETCHING_EVENT_DETAIL', 'GET_EVENT_DETAIL', 'SET_SELECTED_ID', 'SYNCED_TO_CALENDAR');

/**
 * ADD_TO_HISTORY is listed as unhandled below: dispatching it leaves the state as it was.
 */
export const couponActions = names(
  'GET_COUPON_CATEGORIES',
  'GET_COUPONS',
  'USE_COUPON',
  'TOGGLE_FAVORITE',
  'ADD_TO_HISTORY',
);

export const surveyActions = names(
  'GET_SURVEY',
  'SET_SURVEY_ID',
  'SET_SURVEY_KEY',
  'SET_CURRENT_ANSWER',
  'SAVE_CURRENT_ANSWER_TO_POST_ITEM',
  'REMOVE_CURRENT_ANSWER_FROM_POST_ITEM',
  'SAVE_POST_ITEM_TO_COLLECTION',
  'RESET_CURRENT_ANSWER',
  'RESET_CURRENT_COLLECTOR',
  'SET_FOCUSING_ANSWER',
  'SEND_SURVEY_SUCCESS',
  'SEND_SURVEY_FAILED',
  // Puts the thank-you screen back into its sending state for every new send.
  'SENDING_SURVEY',
);

export const permissionActions = names('SET_GRANTED_PERMISSION', 'SET_NEVER_ASK_PERMISSION');

export const myTourActions = names(
  'SAVE_TOUR_HOME',
  'UNSAVE_TOUR_HOME',
  'SET_TOUR_HOME_VISITED',
  'SET_TOUR_HOME_NOTE',
  'SET_TOUR_HOME_RATING',
  'SET_TOUR_ORDER',
);

export const offlineGuideActions = names('GUIDE_READY_OFFLINE');

/** Types declared outside any group. */
export const findHomesActions = names('SET_HOME_SORT');

/**
 * Only BREAKING_NEWS and TERM_OF_SERVICE are in use here; the other eight are in the unhandled
 * list. Some differ from a live type by a prefix only: ALL_HOMES does nothing, while GET_ALL_HOMES
 * belongs to homeActions.
 */
export const ungroupedActions = names(
  'BREAKING_NEWS',
  'TERM_OF_SERVICE',
  'EVENT_BY_TYPE',
  'DELETED_MEMBER',
  'RESET_MEMBER',
  'HOME_MEMBER',
  'BUILDER_MEMBER',
  'COUPON_DATA',
  'COUPON_CATEGORY',
  'ALL_HOMES',
);

/** Declared, but no slice reacts to them and nothing dispatches them. */
export const UNHANDLED_ACTION_TYPES = [
  basicInfoActions.GET_DEVICE_INFO,
  couponActions.ADD_TO_HISTORY,
  ungroupedActions.EVENT_BY_TYPE,
  ungroupedActions.DELETED_MEMBER,
  ungroupedActions.RESET_MEMBER,
  ungroupedActions.HOME_MEMBER,
  ungroupedActions.BUILDER_MEMBER,
  ungroupedActions.COUPON_DATA,
  ungroupedActions.COUPON_CATEGORY,
  ungroupedActions.ALL_HOMES,
] as const;

/**
 * The flat list behind the check that no type is declared twice. Groups are entered by hand, so a
 * new one has to be added here or its names escape that check. A name repeated inside one group
 * has already collapsed into a single key, so only repeats between groups show up as duplicates.
 * The sixteen groups give 83 names at present, a number the basicInfo test also holds and that
 * changes with each added type.
 */
export const ALL_ACTION_TYPES: readonly string[] = [
  basicInfoActions,
  consumerMarketplace,
  premiumSponsor,
  splashAds,
  buyerGuideActions,
  membersActions,
  homeActions,
  mapFilterActions,
  events,
  couponActions,
  surveyActions,
  permissionActions,
  myTourActions,
  offlineGuideActions,
  findHomesActions,
  ungroupedActions,
].flatMap((group) => Object.values(group));
