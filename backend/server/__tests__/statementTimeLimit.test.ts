/*
 * Gives the backend a limit of 1.5 s per statement and a trigger that loops forever, then checks
 * that the stuck update is cut off while everything else goes on. The cases share one backend and
 * must run in order: the first writes and then overruns, the second reads back what is left, and
 * the third uses the channel joined in the set-up.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { fetch as undiciFetch } from 'undici';

import type { RunningBackend } from '../BackendServer';
import { anonKey, appClient, startTestBackend } from './startTestBackend';
import { disconnectRealtime, subscribeToTable } from './tableChanges';

let backend: RunningBackend;
let client: SupabaseClient;
let matches: Awaited<ReturnType<typeof subscribeToTable>>;

beforeAll(async () => {
  backend = await startTestBackend({ statementTimeoutMs: 1500 });
  client = appClient(backend);
  // An update of staff never ends on its own.
  await backend.db.exec(`
    create function public.spin() returns trigger language plpgsql as $$
    begin
      loop end loop;
    end $$;
    create trigger spin before update on public.staff for each row execute function public.spin();`);
  // Joined before the overrun, so the last case can show that this same channel outlives the
  // replaced database.
  matches = await subscribeToTable(client, 'opta_matches');
}, 60_000);

afterAll(async () => {
  await disconnectRealtime(client);
  await backend.close();
});

/**
 * Writes with the service role key, as the anon key may only read. The response comes back unread,
 * so the caller can check its status first.
 */
const update = (path: string, values: Record<string, unknown>) =>
  undiciFetch(`${backend.url}/rest/v1/${path}`, {
    method: 'PATCH',
    headers: { apikey: backend.keys.serviceRole, 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });

/**
 * Reads with the anon key, so row policies apply; the banner inserted below is published for that
 * reason.
 */
async function read(path: string): Promise<unknown> {
  const response = await undiciFetch(`${backend.url}/rest/v1/${path}`, {
    headers: { apikey: anonKey },
  });
  expect(response.status).toBe(200);
  return response.json();
}

// In order: the first case replaces the database, the others look at what follows.
describe('a statement past its time limit', () => {
  it('is answered with the statement timeout, while the server answers others meanwhile', async () => {
    // Asked for before the update, because next() counts only changes that arrive after the call.
    const scored = matches.next();
    expect((await update('opta_matches?id=eq.mt-lg-14', { home_score: 7 })).status).toBe(204);
    // Takes this event off the feed before the overrun. Arriving late, it could be taken for the
    // change that the last case waits for.
    await scored;
    // Goes through the database client and not the REST path, so the second case covers writes
    // made either way.
    await backend.db.query(
      `insert into shop_banners (image, image_blurhash, product_id, published) values ('kept', 'y', 1, true)`,
    );

    let stuckAnswered = false;
    const stuck = update('staff?id=eq.1', { job_title: 'Atascado' }).then(async (response) => {
      stuckAnswered = true;
      return { status: response.status, body: await response.json() };
    });
    const image = await undiciFetch(
      `${backend.url}/storage/v1/object/public/velmaros/app/tbd.webp`,
    );
    await image.arrayBuffer();
    expect(image.status).toBe(200);
    // The update was sent first and is still running, yet the image has arrived. If the statement
    // held up the server's own thread, the image would have waited for the limit too.
    expect(stuckAnswered).toBe(false);
    expect(await stuck).toEqual({
      status: 500,
      body: {
        code: '57014',
        details: null,
        hint: null,
        message: 'canceling statement due to statement timeout',
      },
    });
  });

  it('leaves a database that answers, with every earlier write and without the stopped one', async () => {
    expect(await read('opta_matches?id=eq.mt-lg-14&select=home_score')).toEqual([
      { home_score: 7 },
    ]);
    expect(await read('shop_banners?image=eq.kept&select=image')).toEqual([{ image: 'kept' }]);
    // Rules out only the stopped value, so the case does not depend on the job title in the seed.
    expect(await read('staff?id=eq.1&select=job_title')).not.toEqual([{ job_title: 'Atascado' }]);
  });

  it('keeps the realtime feed: a channel joined before gets the changes made after', async () => {
    const change = matches.next();
    expect((await update('opta_matches?id=eq.mt-lg-14', { away_score: 2 })).status).toBe(204);
    // The 7 was written by the first case, so the event also shows that the row kept its earlier
    // change.
    expect(await change).toEqual(
      expect.objectContaining({
        eventType: 'UPDATE',
        new: expect.objectContaining({ id: 'mt-lg-14', home_score: 7, away_score: 2 }),
      }),
    );
  });
});
