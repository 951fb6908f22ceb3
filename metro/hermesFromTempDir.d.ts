/**
 * Types a Hermes compile whose sourcemap is null without a map.
 */
export interface HermesBuild {
  projectRoot: string;
  code: string;
  map: string | null;
  minify?: boolean;
  filename: string;
}
export function buildHermesBundleAsync(
  options: HermesBuild,
): Promise<{ hbc: Buffer; sourcemap: string | null }>;
/**
 * Patches Expo's export module; config comes back unchanged.
 */
export function withRelativeHermesPaths<T>(config: T): T;
