import type { RealtimeChannel } from '@supabase/supabase-js';

import type { BackendClient } from './backendQueries';

/**
 * Opens a channel named after the table with a listener for every change in it, and
 * subscribes. The change's content is not passed on: holders reload what they show.
 */
export function subscribeToTableChanges(
  client: BackendClient,
  table: string,
  onChange: () => void,
): RealtimeChannel {
  return client
    .channel(table)
    .on('postgres_changes', { event: '*', schema: 'public', table }, () => onChange())
    .subscribe();
}
