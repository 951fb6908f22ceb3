import type { RealtimeChannel } from '@supabase/supabase-js';

import type { BackendClient } from './backendQueries';
import { loadRecoveryOf } from './LoadRecovery';

/**
 * Opens a channel named after the table with a listener for every change in it, and
 * subscribes. The change's content is not passed on: holders reload what they show.
 *
 * Changes made while the socket was away are never sent, so each time the channel joins
 * again `onChange` runs once, and every join (the socket is back) retries the first loads
 * that failed.
 */
export function subscribeToTableChanges(
  client: BackendClient,
  table: string,
  onChange: () => void,
): RealtimeChannel {
  let joinedBefore = false;
  return client
    .channel(table)
    .on('postgres_changes', { event: '*', schema: 'public', table }, () => onChange())
    .subscribe((status) => {
      if (status !== 'SUBSCRIBED') return;
      if (joinedBefore) onChange();
      joinedBefore = true;
      loadRecoveryOf(client).retryFailed();
    });
}
