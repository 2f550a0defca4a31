/** Applies the waiting version: the page reloads once the new worker controls it. */
export type ApplyUpdate = () => void;
export type UpdateListener = (apply: ApplyUpdate | null) => void;

export interface AppUpdatesApi {
  /**
   * Starts the offline worker of the web build (release and journey builds only; never under the
   * development server), which caches `apiService`'s GET answers. Calling it again does nothing.
   */
  start(apiService: string): void;
  /** Tells, now and on every change, whether a new version waits. Returns the release. */
  subscribe(listener: UpdateListener): () => void;
}
