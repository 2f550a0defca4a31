import type { MessageDialogApi } from './types';

export const messageDialog = {
  // React Native's Alert does nothing on the web; the browser's own dialog has the one "OK" button.
  show(title, message) {
    window.alert(title ? `${title}\n\n${message}` : message);
  },
  // The browser's confirm dialog has fixed "Cancel" and "OK" buttons, which are the labels used.
  confirm(title, message, _labels, onConfirm, _dismissable?, onCancel?) {
    if (window.confirm(`${title}\n\n${message}`)) onConfirm();
    else onCancel?.();
  },
} satisfies MessageDialogApi;
