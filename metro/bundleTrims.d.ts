export type FileStandIn = {
  file: string;
  standIn: string;
  platforms?: readonly string[];
  release?: boolean;
};

export const packageStandIns: Readonly<Record<string, string>>;
export const appImportStandIns: Readonly<Record<string, string>>;
export const fileStandIns: readonly FileStandIn[];
export const nativePlatforms: readonly string[];
export function packagePath(filePath: string): string | null;
export function stubImport(moduleName: string, platform: string): string;
/**
 * Replaces resolveRequest on the config passed in and returns that same object.
 */
export function withBundleTrims<T>(config: T): T;
