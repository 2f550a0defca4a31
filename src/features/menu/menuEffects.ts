import type { AppParamList } from '@/navigation/types';
import type { RecordId } from '@/utilities/serverValues';

import type { LinkSet } from './menuRecords';

/** A route of the App stack with the parameters it is opened with. */
export type MenuRoute = {
  [Route in keyof AppParamList]: { route: Route; params: NonNullable<AppParamList[Route]> };
}[keyof AppParamList];

/**
 * One step of what pressing a menu item (a home-screen tile or a side-menu tile) does, in the
 * order it is to be done. The rules that choose the steps live with each menu; the steps and
 * their runner (`runMenuEffects`) are shared.
 */
export type MenuEffect =
  | { kind: 'selectMenuItem'; id: RecordId | null }
  | { kind: 'selectDrawerItem'; id: RecordId | null }
  | { kind: 'selectMember'; id: number }
  | { kind: 'warn'; message: string }
  | { kind: 'log'; message: string }
  /** A pop-up with a heading and one "OK" button. */
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'openUrl'; url: string; source: string }
  /** The links popup of the screen the menu sits on. */
  | { kind: 'showLinks'; links: LinkSet }
  | { kind: 'navigate'; to: MenuRoute }
  | { kind: 'shareApp' };

/** The menu item that a tenant may keep behind the members' passcode, compared in lower case. */
export const LOCKED_DIRECTORY_NAME = 'membership directory';

export const isLockedDirectoryName = (name: string): boolean => name.toLowerCase() === LOCKED_DIRECTORY_NAME;

// A record over every App route, so a route added to the graph has to be added here too.
const appRoutes: Record<keyof AppParamList, true> = {
  Drawer: true,
  event: true,
  EventDetails: true,
  coupon: true,
  pdf: true,
  members: true,
  MemberDetail: true,
  map: true,
  homesGroup: true,
  homes: true,
  HomeDetails: true,
  HomeLink: true,
  homeSearch: true,
  WebView: true,
  advertise: true,
  Login: true,
  projectInfo: true,
  survey: true,
  myTour: true,
};

/** Whether a name from the server's menu data is a route of the App stack. */
export function isAppRoute(name: string): name is keyof AppParamList {
  return Object.prototype.hasOwnProperty.call(appRoutes, name);
}
