import { featuredMemberId, isLockedDirectoryName, type MenuEffect, type MenuItemRecord } from '@/features/menu';

/**
 * The only views the side menu acts on. Anything else the server sends (among them
 * 'homes-group', which only the home screen offers) is refused rather than tried as a route.
 */
export const sideMenuViews = [
  'event',
  'coupon',
  'map',
  'share',
  'homes',
  'members',
  'feature',
  'url',
  'pdf',
  'advertise',
] as const;

export interface SideMenuSettings {
  /** The tenant keeps its membership directory behind the members' passcode. */
  membershipDirectoryLock: boolean;
}

function isSideMenuView(view: string): view is (typeof sideMenuViews)[number] {
  return (sideMenuViews as readonly string[]).includes(view);
}

function linkEffects(item: MenuItemRecord): MenuEffect[] {
  const source = 'Side menu - ' + item.Name;
  const linked = item.linkedUrl;
  if (typeof linked === 'string') return [{ kind: 'openUrl', url: linked, source }];
  // An empty list, a missing link and a link set without entries all mean there is nothing to open.
  const noLink: MenuEffect[] = [{ kind: 'warn', message: 'no link is specified!' }];
  if (linked === null || Array.isArray(linked)) return noLink;
  const [first] = linked.items;
  if (first === undefined) return noLink;
  if (linked.items.length > 1)
    return [
      { kind: 'showLinks', links: linked },
      { kind: 'log', message: 'showing multilinks' },
    ];
  // The address is passed on as the server sent it; opening it completes the scheme.
  return [{ kind: 'openUrl', url: first.url, source }];
}

/** 'feature' names no route: like a home-screen tile, it opens the featured member's profile. */
function featureEffects(item: MenuItemRecord): MenuEffect[] {
  const memberId = featuredMemberId(item);
  if (memberId === null) return [{ kind: 'warn', message: 'no featured member is specified!' }];
  return [
    { kind: 'selectMember', id: memberId },
    { kind: 'navigate', to: { route: 'MemberDetail', params: { title: item.Name, id: String(memberId) } } },
  ];
}

function viewEffects(item: MenuItemRecord, settings: SideMenuSettings): MenuEffect[] {
  const { view, Name: title } = item;
  if (view === '') return [{ kind: 'warn', message: 'no view specified!' }];
  if (!isSideMenuView(view)) return [{ kind: 'warn', message: 'view is not available!' }];
  if (view === 'url') return linkEffects(item);
  // Unlike a home-screen tile, the viewer is opened even without a document.
  if (view === 'pdf') return [{ kind: 'navigate', to: { route: 'pdf', params: { title, linkedPdf: item.linkedPdf } } }];
  if (settings.membershipDirectoryLock && isLockedDirectoryName(title))
    return [{ kind: 'navigate', to: { route: 'Login', params: { title, itemView: view, itemName: title } } }];
  switch (view) {
    case 'members':
      return [
        { kind: 'selectDrawerItem', id: item.Id },
        { kind: 'navigate', to: { route: 'members', params: { title } } },
      ];
    case 'share':
      return [{ kind: 'shareApp' }];
    case 'feature':
      return featureEffects(item);
    default:
      return [{ kind: 'navigate', to: { route: view, params: { title } } }];
  }
}

/**
 * What a press on a side-menu tile does. The pressed item always becomes the selected menu
 * item first, even when the press is refused, so the screens it opens can read it back.
 */
export function routeSideMenuPress(item: MenuItemRecord, settings: SideMenuSettings): MenuEffect[] {
  return [{ kind: 'selectMenuItem', id: item.Id }, ...viewEffects(item, settings)];
}
