/** Applies the waiting version: the page reloads once the new worker controls it. */
export type ApplyUpdate = () => void;
export type UpdateListener = (apply: ApplyUpdate | null) => void;

export interface AppUpdatesApi {
  /**
   * Starts the offline worker of the web build (release and journey builds only; never under the
   * development server), which caches `apiService`'s GET answers. Calling it again does nothing.
   */
  start(apiService: string): void;
  /**
   * True while the browser is offline and the worker answers: a load that succeeds now was read
   * from the worker's stored answers and is worth running again once the connection is back.
   */
  answersFromStore(): boolean;
  /** Calls `listener` when the worker has stored a server answer that differs from the one it gave. Returns the release. */
  onFreshAnswers(listener: () => void): () => void;
  /**
   * Asks the offline worker to store these pictures as if they had been drawn, so that screens not
   * opened yet draw them offline. Nothing where no worker runs.
   */
  holdPictures(urls: readonly string[]): void;
  /** Tells, now and on every change, whether a new version waits. Returns the release. */
  subscribe(listener: UpdateListener): () => void;
}
