/*
 * Shows messages and questions with the native alert. A message closes only by its button; a
 * question may also be closed from outside when the caller allows it.
 */
import { Alert } from 'react-native';

import type { MessageDialogApi } from './types';

export const messageDialog: MessageDialogApi = {
  show(title, message) {
    Alert.alert(title, message, [{ text: 'OK' }], { cancelable: false });
  },
  confirm(title, message, labels, onConfirm, dismissable = false, onCancel?) {
    Alert.alert(
      title,
      message,
      [
        { text: labels.cancel, style: 'cancel', onPress: onCancel },
        { text: labels.confirm, onPress: onConfirm },
      ],
      { cancelable: dismissable },
    );
  },
};
