import { dialogQueue } from './dialogQueue';
import type { MessageDialogApi } from './types';

/**
 * React Native's Alert does nothing on the web, and the browser's own dialogs have fixed buttons,
 * block the page and cannot be styled: the app's dialog host (mounted at the root) draws these.
 */
export const messageDialog: MessageDialogApi = {
  show(title, message) {
    dialogQueue.open({ title, message, buttons: [{ label: 'OK', kind: 'confirm' }], dismissable: false });
  },
  confirm(title, message, labels, onConfirm, dismissable = false, onCancel?) {
    dialogQueue.open({
      title,
      message,
      buttons: [
        { label: labels.cancel, kind: 'cancel', onPress: onCancel },
        { label: labels.confirm, kind: 'confirm', onPress: onConfirm },
      ],
      dismissable,
    });
  },
};
