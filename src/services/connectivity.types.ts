export type ConnectivityListener = (online: boolean) => void;

export interface ConnectivityApi {
  /**
   * Reports whether the device has a connection, whenever that changes (an unknown state counts
   * as connected). Returns the release of the subscription.
   */
  subscribe(listener: ConnectivityListener): () => void;
}
