export type AppStateValue = 'active' | 'inactive' | 'background';

export interface AppStateApi {
  current(): AppStateValue;
  /** Calls back with each next state; returns the unsubscribe. */
  subscribe(listener: (next: AppStateValue) => void): () => void;
}
