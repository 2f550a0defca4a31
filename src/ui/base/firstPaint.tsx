import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

import { afterFirstPaint } from '@/utilities/afterFirstPaint';

const Deferring = createContext(false);

/**
 * Around a screen whose first frame should come as soon as it can: the costly parts inside
 * (pictures, moving strips) first keep their place with an empty box of their own size and fill
 * in right after that frame, so nothing moves when they do.
 */
export function PaintFirst({ children }: { children: ReactNode }) {
  return <Deferring.Provider value={true}>{children}</Deferring.Provider>;
}

/**
 * False while the frame that first shows the component is drawn inside `PaintFirst`, true from
 * then on (and at once elsewhere). The fill-in is a transition: React draws it in slices between
 * frames, not in one long task.
 */
export function useFirstPaintDone(): boolean {
  const deferring = useContext(Deferring);
  const [done, setDone] = useState(!deferring);
  useEffect(() => {
    if (done) return undefined;
    return afterFirstPaint(() => startTransition(() => setDone(true)));
  }, [done]);
  return done;
}
