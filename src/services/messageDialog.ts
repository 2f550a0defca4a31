import { Alert } from 'react-native';

import type { MessageDialogApi } from './messageDialog.types';

export const messageDialog = {
  show(title, message) {
    Alert.alert(title, message, [{ text: 'OK' }], { cancelable: false });
  },
  confirm(title, message, labels, onConfirm) {
    // A choice is asked for: tapping beside the dialog must not answer it.
    Alert.alert(
      title,
      message,
      [
        { text: labels.cancel, style: 'cancel' },
        { text: labels.confirm, onPress: onConfirm },
      ],
      { cancelable: false },
    );
  },
} satisfies MessageDialogApi;
