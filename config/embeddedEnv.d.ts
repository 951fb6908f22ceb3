export type EmbeddedEnv = Readonly<Partial<Record<'SUPABASE_URL' | 'SUPABASE_ANON_KEY', string>>>;

export const embeddedEnvKeys: readonly ['SUPABASE_URL', 'SUPABASE_ANON_KEY'];
export function parseEnvText(text: string): Record<string, string>;
export function pickEmbeddedEnv(text: string): EmbeddedEnv;
export function appEnvFile(projectDir: string): string;
export function readEmbeddedEnv(file: string): EmbeddedEnv | null;
export function embeddedEnvCacheVersion(values: EmbeddedEnv | null): string;
