/**
 * Types for the build's settings reader: parsing keeps every key in the text, picking narrows them
 * to three optional ones, and a missing file gives null, not an empty object.
 */
export type EmbeddedEnv = Readonly<
  Partial<Record<'SUPABASE_URL' | 'SUPABASE_ANON_KEY' | 'EMBED_SERVICES_URL', string>>
>;

export const embeddedEnvKeys: readonly ['SUPABASE_URL', 'SUPABASE_ANON_KEY', 'EMBED_SERVICES_URL'];
export function parseEnvText(text: string): Record<string, string>;
export function pickEmbeddedEnv(text: string): EmbeddedEnv;
export function appEnvFile(projectDir: string): string;
export function readEmbeddedEnv(file: string): EmbeddedEnv | null;
export function embeddedEnvCacheVersion(values: EmbeddedEnv | null): string;
