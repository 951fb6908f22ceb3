import type { AnalyticsClient } from './AnalyticsClient';
import type { KeyValueStorage } from './KeyValueStorage';
import type { MessagingClient } from './MessagingClient';
import type { RemoteConfigClient } from './RemoteConfigClient';
import type { SystemUiStyle } from './SystemUiStyle';

/** Everything start-up asks of the device. Tests hand in fakes. */
export interface StartupPlatform {
  isAndroid: boolean;
  setDefaultLocale(locale: string): void;
  lockPortrait(): Promise<void>;
  applySystemUiStyle(style: SystemUiStyle): void;
  showSystemOverlays(): Promise<void>;
  readEnvAsset(): Promise<string | null>;
  initializeFirebase(): Promise<void>;
  createAnalyticsClient(): AnalyticsClient;
  createRemoteConfigClient(): RemoteConfigClient;
  createKeyValueStorage(): KeyValueStorage;
  createMessagingClient(): MessagingClient;
  /** Optional HTTP and WebSocket for the backend client (tests use Node's). */
  backendTransport?: { fetch?: typeof fetch; webSocket?: unknown };
}
