import { buildFlags } from '@/config/buildFlags';

import { analyticsSink } from './analytics/sink';
import type { AnalyticsParams } from './analytics/types';

// Maps, not records: a route name such as "constructor" must not find anything.
const SCREEN_TYPE_SUFFIXES: ReadonlyMap<string, string> = new Map([
  ['HomeDetails', '-HOME'],
  ['MemberDetail', '-MEMBER'],
  ['EventDetails', '-EVENT'],
  ['homes', '-HOMES_LIST'],
  ['members', '-MEMBERS_LIST'],
  ['pdf', '-PDF'],
]);

// Routes whose screen name does not depend on the title.
const FIXED_SCREEN_NAMES: ReadonlyMap<string, string> = new Map([
  ['Home', 'Zuv : Consumer Marketplace Main Menu'],
  ['TermOfService', 'Zuv : Term Of Service PopUp'],
]);

type EventParams<Params> = { [Key in keyof Params]: string | number };

/** Screen views and events for the analytics service; nothing is sent while `analyticTracking` is off. */
export class Analytics {
  static analyticsTrackScreen(name: string): void {
    if (!name || !buildFlags.analyticTracking) return;
    analyticsSink().screenView(name);
  }

  static analyticsTrackScreenOnNav(route: string, title: string | null | undefined): void {
    // A route without parameters has no title: it is reported as the word null.
    const name =
      FIXED_SCREEN_NAMES.get(route) ?? 'Zuv' + Analytics.checkTypeOfScreen(route) + ': ' + String(title ?? null);
    Analytics.analyticsTrackScreen(name);
  }

  static checkTypeOfScreen(route: string): string {
    return SCREEN_TYPE_SUFFIXES.get(route) ?? '';
  }

  /** Parameters may be any record of texts and numbers, an interface as well (no index signature needed). */
  static analyticsTrackEvent<Params extends EventParams<Params>>(name: string, parameters: Params): void {
    if (!buildFlags.analyticTracking) return;
    analyticsSink().event(name, { ...parameters });
  }
}

export type { AnalyticsParams };
