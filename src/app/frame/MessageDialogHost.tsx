import type { MessageDialogHostComponent } from './MessageDialogHost.types';

/** Android and iOS draw message dialogs as system alerts: nothing to host. */
export const MessageDialogHost: MessageDialogHostComponent = () => {
  return null;
};
