/*
 * Gathers the platform modules into the one object that start-up works against. The functions are
 * passed on uncalled, so start-up decides when each client is made; the Firebase clients, for
 * instance, need initializeFirebase to have run. Only isAndroid is worked out on load.
 */
import { Platform } from 'react-native';

import { createAnalyticsClient } from './analytics';
import { readEnvAsset } from './envAsset';
import { initializeFirebase } from './firebaseApp';
import { createKeyValueStorage } from './asyncKeyValueStorage';
import { setDefaultLocale } from './locale';
import { createMessagingClient } from './messaging';
import { lockPortrait } from './orientation';
import { createRemoteConfigClient } from './remoteConfig';
import type { StartupPlatform } from './StartupPlatform';
import { applySystemUiStyle, showSystemOverlays } from './systemBars';

export const defaultStartupPlatform: StartupPlatform = {
  isAndroid: Platform.OS === 'android',
  setDefaultLocale,
  lockPortrait,
  applySystemUiStyle,
  showSystemOverlays,
  readEnvAsset,
  initializeFirebase,
  createAnalyticsClient,
  createRemoteConfigClient,
  createKeyValueStorage,
  createMessagingClient,
};
