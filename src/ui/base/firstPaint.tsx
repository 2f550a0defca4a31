import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

import { afterFirstPaint } from '@/utilities/afterFirstPaint';

// Outside PaintFirst every part draws at once.
const FirstPaintDone = createContext(true);

/**
 * Around a screen whose first frame should come as soon as it can: the costly parts inside
 * (pictures, moving strips) first keep their place with an empty box of their own size and fill
 * in right after that frame, so nothing moves when they do. One wait for the whole screen: the
 * parts fill in together, as one transition that React draws in slices between frames.
 */
export function PaintFirst({ children }: { children: ReactNode }) {
  const [done, setDone] = useState(false);
  useEffect(() => afterFirstPaint(() => startTransition(() => setDone(true))), []);
  return <FirstPaintDone.Provider value={done}>{children}</FirstPaintDone.Provider>;
}

/** False while the first frame of the surrounding `PaintFirst` is drawn, true from then on (and always elsewhere). */
export function useFirstPaintDone(): boolean {
  return useContext(FirstPaintDone);
}
