import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { setPublicStorageProject } from './publicStorage';

export interface BackendTransport {
  /** HTTP client; the platform's own fetch when absent. */
  fetch?: typeof fetch;
  /** WebSocket constructor for realtime; the platform's own when absent. */
  webSocket?: unknown;
}

/** The Supabase client. The app reads anonymously, so no session is kept or refreshed. */
export function createBackendClient(
  url: string,
  anonKey: string,
  transport: BackendTransport = {},
): SupabaseClient {
  // Records build storage addresses (team logos, placeholders) on the same project.
  setPublicStorageProject(url);
  return createClient(url, anonKey, {
    // The anon key is the only token the app ever sends: no session, so no auth client at all.
    accessToken: async () => anonKey,
    global: transport.fetch ? { fetch: transport.fetch } : undefined,
    realtime: transport.webSocket ? { transport: transport.webSocket as any } : undefined,
  });
}
