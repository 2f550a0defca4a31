export interface KeptPhotosSummary {
  count: number;
  /** Null where the platform does not tell the size of what it keeps. */
  bytes: number | null;
}

export interface KeepProgress {
  done: number;
  total: number;
}

/** Keeps photos on the device so that they draw with no connection. */
export interface PhotoKeeperApi {
  /** False where nothing can be kept (a browser without the Cache API). */
  readonly available: boolean;
  /**
   * Stores each address not kept yet, reporting after each one; stops early once `signal` aborts.
   * Resolves to the number of photos that could not be fetched; never rejects.
   */
  keep(urls: readonly string[], onProgress: (progress: KeepProgress) => void, signal: AbortSignal): Promise<number>;
  summary(): Promise<KeptPhotosSummary>;
  removeAll(): Promise<void>;
}
