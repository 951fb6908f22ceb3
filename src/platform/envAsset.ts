import Constants from 'expo-constants';

import type { EnvValues } from './StartupPlatform';

/** The values the build embedded from ".env", or null when the build had none. */
export async function readEnvAsset(): Promise<EnvValues | null> {
  const env: unknown = Constants.expoConfig?.extra?.env;
  if (typeof env !== 'object' || env === null) return null;
  return Object.fromEntries(
    Object.entries(env).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
