/** What the device knows of its connection; null where it does not know (yet). */
export interface Connectivity {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type ConnectivityListener = (connectivity: Connectivity) => void;

export interface NetworkLayer {
  /** The connection as it stands now. */
  current(): Promise<Connectivity>;
  /** Called at every change of the connection. */
  subscribe(listener: ConnectivityListener): () => void;
}
