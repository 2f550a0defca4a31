/*
 * Turns a list of side-menu effects into calls on the store, the navigation, the link opener, the
 * share service and the console. Which effects a press has is settled before the list arrives
 * here, so this code holds no rules about views or locks. It walks the list once and waits for
 * none of the calls.
 */
import { setSelectedMemberId } from '@/features/members/memberActions';
import { setSelectedDrawerId, setSelectedHomeGridId } from '@/features/menu/menuActions';
import type { LinkSet } from '@/features/menu/menuRecords';
import { navigate } from '@/navigation/navigationRef';
import { Share } from '@/services/Share';
import type { AppDispatch } from '@/store/store';
import { Url } from '@/utilities/Url';

import type { SideMenuEffect } from './sideMenuRouting';

export interface SideMenuEffectContext {
  dispatch: AppDispatch;
  /** Shows the menu's links popup with this link set. */
  showLinks: (links: LinkSet) => void;
}

/** Carries out the steps of a side-menu press, in order. */
export function performSideMenuEffects(effects: readonly SideMenuEffect[], context: SideMenuEffectContext): void {
  // List order matters: a selection placed before a navigation is dispatched before the new screen
  // is asked for.
  for (const effect of effects) {
    switch (effect.kind) {
      case 'selectMenuItem':
        context.dispatch(setSelectedHomeGridId(effect.id));
        break;
      case 'selectDrawerItem':
        context.dispatch(setSelectedDrawerId(effect.id));
        break;
      case 'selectMember':
        context.dispatch(setSelectedMemberId(effect.id));
        break;
      case 'warn':
        console.warn(effect.message);
        break;
      case 'log':
        console.log(effect.message);
        break;
      case 'openUrl':
        Url.openURLNoCallback(effect.url, effect.source);
        break;
      // The popup belongs to the caller, so the link set is handed back through the context.
      case 'showLinks':
        context.showLinks(effect.links);
        break;
      case 'navigate':
        navigate(effect.to.route, effect.to.params);
        break;
      case 'shareApp':
        // The result is dropped on purpose of the loop's flow: later effects do not wait for
        // sharing to end.
        void Share.shareStoreUrl();
        break;
    }
  }
}
