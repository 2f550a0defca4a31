import { setSelectedMemberId } from '@/features/members/memberActions';
import { navigate } from '@/navigation/navigationRef';
import type { AppParamList } from '@/navigation/types';
import { messageDialog } from '@/services/messageDialog';
import { Share } from '@/services/Share';
import type { AppDispatch } from '@/store/store';
import { Url } from '@/utilities/Url';

import type { LinkSet } from '@/features/menu/menuRecords';

import type { TileCommand } from './tileRouting';
import { NO_LINK_ALERT_TITLE } from './tileRouting';

export interface TileCommandContext {
  dispatch: AppDispatch;
  /** Opens the screen's links popup. */
  showLinks: (links: LinkSet) => void;
}

/** Carries out a tile's command on the device. */
export function runTileCommand(command: TileCommand, { dispatch, showLinks }: TileCommandContext): void {
  switch (command.kind) {
    case 'navigate':
      // Route names come from the server's menu data; a name the graph does not know opens nothing.
      navigate(command.route as keyof AppParamList, command.params);
      return;
    case 'showLinks':
      showLinks(command.links);
      return;
    case 'noLinkAlert':
      messageDialog.show(NO_LINK_ALERT_TITLE, '');
      return;
    case 'openUrl':
      Url.openURLNoCallback(command.url, command.source);
      return;
    case 'shareApp':
      void Share.shareStoreUrl();
      return;
    case 'openMember':
      dispatch(setSelectedMemberId(command.memberId));
      navigate('MemberDetail', { title: command.title });
      return;
    case 'none':
      return;
  }
}
