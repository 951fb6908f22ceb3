import type { AnalyticsClient } from './AnalyticsClient';
import type { KeyValueStorage } from './KeyValueStorage';
import type { MessagingClient } from './MessagingClient';
import type { RemoteConfigClient } from './RemoteConfigClient';
import type { SystemUiStyle } from './SystemUiStyle';

/** The keys and values the build embedded from ".env". */
export type EnvValues = Readonly<Record<string, string>>;

/** Everything start-up asks of the device. Tests hand in fakes. */
export interface StartupPlatform {
  isAndroid: boolean;
  setDefaultLocale(locale: string): void;
  /** Portrait up only. */
  lockPortrait(): Promise<void>;
  applySystemUiStyle(style: SystemUiStyle): void;
  showSystemOverlays(): Promise<void>;
  /** Null when the build found no ".env". */
  readEnvAsset(): Promise<EnvValues | null>;
  initializeFirebase(): Promise<void>;
  createAnalyticsClient(): AnalyticsClient;
  createRemoteConfigClient(): RemoteConfigClient;
  createKeyValueStorage(): KeyValueStorage;
  createMessagingClient(): MessagingClient;
  /** Optional HTTP and WebSocket for the backend client (tests use Node's). */
  backendTransport?: { fetch?: typeof fetch; webSocket?: unknown };
}
