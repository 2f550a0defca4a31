import { useEffect, useState } from 'react';

import { connectivity } from './connectivity';

/** False while the device reports no connection; connected until the first report says otherwise. */
export function useIsOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => connectivity.subscribe(setOnline), []);
  return online;
}
