/*
 * Runs a real database worker through its failure paths: answers nested too deeply, a statement
 * that never ends, and calls refused while the worker is busy or being replaced. The tests share
 * one client, so each has to leave it answering again for the next. A separate table of cases
 * checks which HTTP status a database error code becomes.
 */
import { DatabaseClient, DatabaseUnavailableError } from '../DatabaseClient';
import { fromDatabaseError } from '../rest/PostgrestError';

// The worker without schema or seed: statements of its own, short limits.
const statementTimeoutMs = 1500;
/**
 * Must stay well below the statement limit, so that a queued call gives up while the long
 * statement still holds the worker.
 */
const waitLimitMs = 300;

let db: DatabaseClient;

beforeAll(async () => {
  db = await DatabaseClient.start(statementTimeoutMs, waitLimitMs);
  // Created before the checkpoint, so no time limit applies yet and the function is part of what a
  // replacement worker restores.
  await db.exec(`create function spin() returns int language plpgsql as $$
    begin
      loop end loop;
    end $$`);
  await db.checkpoint();
}, 60_000);

afterAll(() => db.close());

/**
 * Depth 2 gives `[[]]`.
 */
const deepJson = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/**
 * Turns the outcome around: a rejection becomes a value to inspect, and success becomes null.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error as Error & { code?: string; reason?: string },
  );

describe('the database worker', () => {
  it.each([
    ['a statement', () => db.query('select $1::jsonb as value', [deepJson(100_000)])],
    [
      'a transaction',
      () => db.transaction((tx) => tx.query('select $1::jsonb as value', [deepJson(100_000)])),
    ],
  ])(
    '%s over a 100,000-deep document fails with its own error, and the next one runs',
    async (_, run) => {
      const error = await failure(run());
      expect(error).not.toBeNull();
      // 25P02 is Postgres's code for a statement sent inside an already failed transaction; seeing
      // it would mean a follow-up error had hidden the first one.
      expect(error!.code).not.toBe('25P02');
      expect(error!.message).not.toMatch(/transaction is aborted/);
      expect((await db.query<{ one: number }>('select 1 as one')).rows).toEqual([{ one: 1 }]);
    },
  );

  it('refuses a call that waited past the limit behind a long one as busy, then as restarting', async () => {
    const stuck = failure(db.query('select spin()'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // In rough numbers: queued at 50 ms, this call is refused at 350 ms, while `spin()` runs until
    // its limit at 1500 ms. The next call then waits 300 ms for the replacement.
    const busy = await failure(db.query('select 1'));
    expect(busy).toBeInstanceOf(DatabaseUnavailableError);
    expect(busy!.reason).toBe('busy');
    expect((await stuck)!.code).toBe('57014');
    // The overrun worker is being replaced: a fresh one takes longer to start than the wait.
    const waiting = await failure(db.query('select 1'));
    expect(waiting).toBeInstanceOf(DatabaseUnavailableError);
    expect(waiting!.reason).toBe('restarting');
    // The fresh worker answers once it has started, however long that takes on a busy machine.
    let answer = await failure(db.query('select 1 as one'));
    // 50 rounds of at most 300 ms waiting plus a 200 ms pause come to about 25 s, inside the
    // test's 30 s.
    for (let tries = 0; answer instanceof DatabaseUnavailableError && tries < 50; tries++) {
      expect(answer.reason).toBe('restarting');
      await new Promise((resolve) => setTimeout(resolve, 200));
      answer = await failure(db.query('select 1 as one'));
    }
    expect(answer).toBeNull();
  }, 30_000);
});

describe('PostgREST’s status for a database error', () => {
  it.each([
    ['53200', 'out of memory', 503],
    ['53100', 'disk full', 503],
    ['PT413', 'a function choosing 413', 413],
    ['42501', 'no privilege, anonymous', 401],
    ['23505', 'unique violation', 409],
    ['22P02', 'invalid text', 400],
    ['57014', 'statement timeout', 500],
    ['XX000', 'internal error', 500],
  ])('%s (%s): %s', (code, message, status) => {
    expect(fromDatabaseError({ code, message }, true).status).toBe(status);
  });
});
