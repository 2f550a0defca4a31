import {
  featuredMemberId,
  isAppRoute,
  isLockedDirectoryName,
  type MenuEffect,
  type MenuItemRecord,
  type MenuRoute,
} from '@/features/menu';

export type TileLayout = 'grid' | 'four-buttons';

export interface TileRoutingConfig {
  layout: TileLayout;
  membershipDirectoryLock: boolean;
}

export type TileItem = Pick<MenuItemRecord, 'Name' | 'view' | 'linkedUrl' | 'linkedPdf' | 'linkedMemberId'>;

export const NO_LINK_ALERT_TITLE = 'No link attached on this button.';

const NO_LINK_ALERT: MenuEffect = { kind: 'alert', title: NO_LINK_ALERT_TITLE, message: '' };

/** The server's views name the routes directly, except the one with a dash. */
export function routeOfView(view: string): string {
  return view === 'homes-group' ? 'homesGroup' : view;
}

const navigateTo = (to: MenuRoute): MenuEffect[] => [{ kind: 'navigate', to }];

/**
 * A single address (a text, or a link set of one entry) opens at once; several open the popup;
 * none (an empty list, an empty set, or nothing sent) gets the alert.
 */
function urlEffects(item: TileItem): MenuEffect[] {
  const links = item.linkedUrl;
  const source = 'Consumer marketplace button - ' + item.Name;
  if (typeof links === 'string') {
    const url = links.trim();
    return url === '' ? [NO_LINK_ALERT] : [{ kind: 'openUrl', url, source }];
  }
  if (links === null || Array.isArray(links) || links.items.length === 0) return [NO_LINK_ALERT];
  const [only] = links.items;
  if (links.items.length === 1 && only) return [{ kind: 'openUrl', url: only.url.trim(), source }];
  return [{ kind: 'showLinks', links }];
}

/** Selects the featured member, then opens its profile. */
function featureEffects(item: TileItem): MenuEffect[] {
  const memberId = featuredMemberId(item);
  if (memberId === null) return [];
  return [
    { kind: 'selectMember', id: memberId },
    { kind: 'navigate', to: { route: 'MemberDetail', params: { title: item.Name, id: String(memberId) } } },
  ];
}

/**
 * What pressing a home-screen tile does, once the tile has become the selected menu item; first
 * matching rule winning, and no steps at all where the tile opens nothing.
 */
export function tileEffects(item: TileItem, config: TileRoutingConfig): MenuEffect[] {
  const title = item.Name;
  switch (item.view) {
    case 'url':
      return urlEffects(item);
    case 'pdf':
      return item.linkedPdf === '' ? [] : navigateTo({ route: 'pdf', params: { title, linkedPdf: item.linkedPdf } });
    case 'share':
      return [{ kind: 'shareApp' }];
    case 'feature':
      return featureEffects(item);
  }
  // The four large buttons open their route directly: no lock there. The locked name opens the
  // login whatever the view, an empty one included.
  if (
    config.layout === 'grid' &&
    item.view !== 'homes-group' &&
    item.view !== 'homes' &&
    config.membershipDirectoryLock &&
    isLockedDirectoryName(item.Name)
  ) {
    return navigateTo({ route: 'Login', params: { title, itemView: item.view, itemName: item.Name } });
  }
  if (item.view === '') return [];
  const route = routeOfView(item.view);
  // Route names come from the server's menu data; a name the graph does not know opens nothing.
  return isAppRoute(route) ? navigateTo({ route, params: { title } }) : [];
}
