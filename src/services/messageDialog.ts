import { Alert } from 'react-native';

import type { MessageDialogApi } from './messageDialog.types';

export const messageDialog = {
  show(title, message) {
    Alert.alert(title, message, [{ text: 'OK' }], { cancelable: false });
  },
} satisfies MessageDialogApi;
