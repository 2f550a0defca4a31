import { featuredMemberId, type LinkSet, type MenuItemRecord } from '@/features/menu/menuRecords';

/** What pressing a home-screen tile does, once the tile has become the selected menu item. */
export type TileCommand =
  | { kind: 'navigate'; route: string; params: Record<string, string> }
  /** The screen's links popup with the tile's link set. */
  | { kind: 'showLinks'; links: LinkSet }
  /** The alert that the tile carries no link. */
  | { kind: 'noLinkAlert' }
  | { kind: 'openUrl'; url: string; source: string }
  | { kind: 'shareApp' }
  /** Selects the member, then opens its profile. */
  | { kind: 'openMember'; memberId: number; title: string }
  | { kind: 'none' };

export type TileLayout = 'grid' | 'four-buttons';

export interface TileRoutingConfig {
  layout: TileLayout;
  membershipDirectoryLock: boolean;
}

export type TileItem = Pick<MenuItemRecord, 'Name' | 'view' | 'linkedUrl' | 'linkedPdf' | 'linkedMemberId'>;

export const NO_LINK_ALERT_TITLE = 'No link attached on this button.';

/** The server's views name the routes directly, except the one with a dash. */
export function routeOfView(view: string): string {
  return view === 'homes-group' ? 'homesGroup' : view;
}

const navigateTo = (route: string, params: Record<string, string>): TileCommand => ({
  kind: 'navigate',
  route,
  params,
});

/**
 * A single address (a text, or a link set of one entry) opens at once; several open the popup;
 * none (an empty list, an empty set, or nothing sent) gets the alert.
 */
function urlCommand(item: TileItem): TileCommand {
  const links = item.linkedUrl;
  const source = 'Consumer marketplace button - ' + item.Name;
  if (typeof links === 'string') {
    const url = links.trim();
    return url === '' ? { kind: 'noLinkAlert' } : { kind: 'openUrl', url, source };
  }
  if (links === null || Array.isArray(links) || links.items.length === 0) return { kind: 'noLinkAlert' };
  const [only] = links.items;
  if (links.items.length === 1 && only) return { kind: 'openUrl', url: only.url.trim(), source };
  return { kind: 'showLinks', links };
}

function featureCommand(item: TileItem): TileCommand {
  const memberId = featuredMemberId(item);
  return memberId === null ? { kind: 'none' } : { kind: 'openMember', memberId, title: item.Name };
}

const isLockedDirectory = (item: TileItem, config: TileRoutingConfig) =>
  config.membershipDirectoryLock && item.Name.toLowerCase() === 'membership directory';

/** The command for a pressed tile, first matching rule winning. */
export function tileCommand(item: TileItem, config: TileRoutingConfig): TileCommand {
  const title = item.Name;
  switch (item.view) {
    case 'url':
      return urlCommand(item);
    case 'pdf':
      return item.linkedPdf === '' ? { kind: 'none' } : navigateTo('pdf', { title, linkedPdf: item.linkedPdf });
    case 'share':
      return { kind: 'shareApp' };
    case 'feature':
      return featureCommand(item);
  }
  if (item.view === '') return { kind: 'none' };
  // The four large buttons open their route directly: no lock there.
  if (
    config.layout === 'grid' &&
    item.view !== 'homes-group' &&
    item.view !== 'homes' &&
    isLockedDirectory(item, config)
  ) {
    return navigateTo('Login', { title, itemView: item.view, itemName: item.Name });
  }
  return navigateTo(routeOfView(item.view), { title });
}
