import type { ReactElement, ReactNode } from 'react';

/** The layer a toast is drawn in (ToastLayer.tsx natively, ToastLayer.web.tsx). */
export type ToastLayerComponent = (props: { children: ReactNode }) => ReactElement;
