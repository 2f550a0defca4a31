/*
 * Turns the list of steps chosen for a menu press into store updates, log lines, dialogs, links
 * and navigation. The steps are plain data; the store's dispatch and the links popup come from the
 * caller through the context, while the other services are imported here.
 */
import { setSelectedMemberId } from '@/features/buyerGuide';
import { navigate } from '@/navigation/navigationRef';
import { messageDialog } from '@/services/platform/messageDialog';
import { Share } from '@/services/Share';
import type { AppDispatch } from '@/store/store';
import { Url } from '@/utilities/Url';
import { logger } from '@/utilities/logger';

import { setSelectedDrawerId, setSelectedHomeGridId } from './menuActions';
import type { MenuEffect } from './menuEffects';
import type { LinkSet } from './menuRecords';

export interface MenuEffectContext {
  dispatch: AppDispatch;
  /** Shows the menu's links popup with this link set. */
  showLinks: (links: LinkSet) => void;
}

/** Carries out the steps of a menu press on the device, in order. */
export function runMenuEffects(effects: readonly MenuEffect[], context: MenuEffectContext): void {
  // Steps start strictly in list order, so a selection listed before a `navigate` is in the store
  // when navigation is requested. An exception in one step leaves the later ones undone.
  for (const effect of effects) {
    // There is no default case, so a kind added to `MenuEffect` does nothing until it gets a case
    // here.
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
        logger.warn(effect.message);
        break;
      case 'log':
        logger.info(effect.message);
        break;
      case 'alert':
        messageDialog.show(effect.title, effect.message);
        break;
      case 'openUrl':
        Url.openURLNoCallback(effect.url, effect.source);
        break;
      case 'showLinks':
        context.showLinks(effect.links);
        break;
      case 'navigate':
        navigate(effect.to.route, effect.to.params);
        break;
      case 'shareApp':
        // The result is not awaited, so steps after this one do not wait for sharing to finish.
        void Share.shareStoreUrl();
        break;
    }
  }
}
