export interface RemoteConfigSettings {
  fetchTimeMillis: number;
  minimumFetchIntervalMillis: number;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** Remote configuration as the app uses it: values are read as text. */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /**
   * Calls `onUpdate` each time the service reports that the server's values changed and
   * have been fetched; errors of the stream go to `onError`, when given. Returns the unsubscribe.
   */
  onConfigUpdated(onUpdate: () => void, onError?: (error: Error) => void): () => void;
  /** Makes the last fetched values the current ones. */
  activate(): Promise<boolean>;
  /** The current value of `key` as text, or undefined when the client holds none. */
  getValueText(key: string): string | undefined;
}
