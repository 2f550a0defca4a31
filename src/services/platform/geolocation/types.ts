export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request fails. */
  timeout: number;
  /** Largest accepted age of a cached position, in milliseconds. */
  maximumAge: number;
}

export interface GeolocationApi {
  /** Rejects with an Error whose message says why. */
  getCurrentPosition(options: PositionOptions): Promise<Coordinates>;
}
