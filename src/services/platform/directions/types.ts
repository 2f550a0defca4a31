import type { Place } from '@/services/mapApps';

export interface DirectionsApi {
  /** Hands the destination to the platform's directions launcher; resolves once it is offered. */
  open(place: Place): Promise<void>;
}
