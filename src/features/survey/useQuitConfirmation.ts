import { useEffect } from 'react';

import { messageDialog } from '@/services/platform/messageDialog';

/** The part of a screen's navigation this guard uses. */
interface GuardedNavigation {
  addListener(
    event: 'beforeRemove',
    listener: (event: { preventDefault(): void; data: { action: object } }) => void,
  ): () => void;
  isFocused(): boolean;
  dispatch(action: never): void;
}

/**
 * Every way out of the questions (the header's "Quit", the browser's back, Android's back button)
 * asks first, since leaving drops the answers; "OK" then goes the way asked. Once the answers are
 * sent the thank-you screen is on top, and leaving from there does not ask.
 */
export function useQuitConfirmation(navigation: GuardedNavigation): void {
  useEffect(() => {
    let confirmed = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (confirmed || !navigation.isFocused()) return;
      event.preventDefault();
      messageDialog.confirm(
        'Are you sure you want to quit?',
        'All answered questions will be lost.',
        { cancel: 'Cancel', confirm: 'OK' },
        () => {
          confirmed = true;
          navigation.dispatch(event.data.action as never);
        },
      );
    });
  }, [navigation]);
}
