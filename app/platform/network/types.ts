export type NetworkState = {
  /** Only `true` counts as connected; null means the platform does not know yet. */
  isConnected: boolean | null;
  type: string;
};

export type Network = {
  getState(): Promise<NetworkState>;
  subscribe(listener: (state: NetworkState) => void): () => void;
};
