import Constants from 'expo-constants';

/** The text of the bundled ".env", or null when the build had none. */
export async function readEnvAsset(): Promise<string | null> {
  const text: unknown = Constants.expoConfig?.extra?.envText;
  return typeof text === 'string' ? text : null;
}
