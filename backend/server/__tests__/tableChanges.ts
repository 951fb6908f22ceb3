/*
 * Test helpers for supabase-js realtime: one joins a channel and records its changes, the other
 * closes the socket. Call next() before making the write it should wait for.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

export interface Change {
  eventType: string;
  table: string;
  new: Record<string, unknown>;
  old: Record<string, unknown>;
}

/** Subscribes like the app's holders do: every event of the table, schema public. */
export async function subscribeToTable(client: SupabaseClient, table: string) {
  const received: Change[] = [];
  let notify = () => {};
  const channel = client
    .channel(table)
    .on('postgres_changes', { event: '*', schema: 'public', table }, (payload) => {
      received.push(payload as unknown as Change);
      notify();
    });
  await new Promise<void>((resolve, reject) =>
    channel.subscribe((status, error) => {
      // Any status other than these two, such as CHANNEL_ERROR or TIMED_OUT, fails the set-up at
      // once.
      if (status === 'SUBSCRIBED') resolve();
      else if (status !== 'CLOSED') reject(error ?? new Error(status));
    }),
  );
  // Waits by index: with 3 changes received, it resolves with received[3], the first to come after
  // the call. There is one notify slot, so wait for one change at a time; a second call takes the
  // slot from a pending one.
  const next = () =>
    new Promise<Change>((resolve) => {
      const count = received.length;
      notify = () => received.length > count && resolve(received[count]!);
    });
  return { received, next };
}

/** Closes the client's socket; its own disconnect leaves a 10 s timer behind. */
export async function disconnectRealtime(client: SupabaseClient) {
  const { socketAdapter } = client.realtime as unknown as {
    socketAdapter: {
      disconnect(done: () => void, code: number, reason: string, timeout: number): Promise<unknown>;
    };
  };
  await socketAdapter.disconnect(() => {}, 1000, 'tests done', 0);
}
