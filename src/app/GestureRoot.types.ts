import type { ReactElement, ReactNode } from 'react';

/** The view around the whole app that gestures need (GestureRoot.tsx natively, GestureRoot.web.tsx). */
export type GestureRootComponent = (props: { children: ReactNode }) => ReactElement;
