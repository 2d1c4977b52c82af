/** The social networks a single-network share goes to. */
export type ShareNetwork = 'facebook' | 'twitter' | 'instagram';

/** What one share hands to the network; `url` is left out while there is nothing to attach. */
export interface SharePayload {
  title: string;
  message: string;
  url?: string;
}

export interface ShareApi {
  /** Shares to one network's app; rejects when the share fails or the app is missing. */
  shareSingle(network: ShareNetwork, payload: SharePayload): Promise<void>;
}
