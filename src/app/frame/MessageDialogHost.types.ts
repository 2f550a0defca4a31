import type { ReactElement } from 'react';

/** Where the message dialogs are drawn (MessageDialogHost.tsx natively, MessageDialogHost.web.tsx). */
export type MessageDialogHostComponent = () => ReactElement | null;
