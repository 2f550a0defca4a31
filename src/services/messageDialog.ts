/*
 * Shows messages and questions through React Native's own alert. A message can't be dismissed by
 * tapping outside it, and a question only when the caller allows it.
 */
import { Alert } from 'react-native';

import type { MessageDialogApi } from './messageDialog.types';

export const messageDialog = {
  show(title, message) {
    Alert.alert(title, message, [{ text: 'OK' }], { cancelable: false });
  },
  confirm(title, message, labels, onConfirm, dismissable = false) {
    Alert.alert(
      title,
      message,
      [
        { text: labels.cancel, style: 'cancel' },
        { text: labels.confirm, onPress: onConfirm },
      ],
      { cancelable: dismissable },
    );
  },
} satisfies MessageDialogApi;
