import { useEffect, useState } from 'react';

import { deviceInfo } from '@/services/platform/deviceInfo';
import { logger } from '@/utilities/logger';

/** The device's unique id: undefined while it is read, null when it cannot be. */
export function useDeviceId(): string | null | undefined {
  const [id, setId] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let current = true;
    deviceInfo.uniqueId().then(
      (value) => {
        if (current) setId(value);
      },
      (error: unknown) => {
        logger.info('[ZUV-APP] could not read the device id', error);
        if (current) setId(null);
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return id;
}
