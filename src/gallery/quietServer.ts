/**
 * Stories show the sample store state they are given. Screens start their own loads when drawn;
 * the gallery asks no server, so a load never replaces the sample state:
 * - 'unreachable' (the default): every request fails at once, as when the device is offline;
 *   screens keep their sample state, or show their failed state when they have nothing.
 * - 'silent': requests are never answered, so a screen that waits for one stays in its loading state.
 */
export type GalleryServer = 'unreachable' | 'silent';

export function setGalleryServer(mode: GalleryServer): void {
  globalThis.fetch =
    mode === 'silent'
      ? () => new Promise<Response>(() => undefined)
      : () => Promise.reject(new TypeError('The gallery asks no server'));
}

export function isGalleryServer(value: unknown): value is GalleryServer {
  return value === 'unreachable' || value === 'silent';
}
