/** Remote configuration as the app uses it: values are read as text. */
export interface RemoteConfigClient {
  /** Calls `listener` whenever the service reports updated keys; returns the unsubscribe. */
  onConfigUpdated(listener: (error?: Error) => void): () => void;
  /** Makes the last fetched values active. */
  activate(): Promise<boolean>;
  getString(key: string): string;
}
