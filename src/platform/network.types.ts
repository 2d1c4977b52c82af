export interface NetworkStatus {
  isConnected: boolean;
  isInternetReachable?: boolean;
  type?: string;
}

export interface NetworkApi {
  getState(): Promise<NetworkStatus>;
  /** Calls back on every change; returns the unsubscribe. */
  subscribe(listener: (s: NetworkStatus) => void): () => void;
}
