/*
 * Drives the named workers on fake timers, so time limits pass without real waiting. Each case
 * starts a worker called echo whose ready callback sends it one request, then moves the clock and
 * compares the collected answers with what a reply, a failure, a replacement or a kill should
 * leave.
 */
import { IsolateHandler, type WorkerEntry } from '#/services/IsolateHandler';

jest.useFakeTimers();

/**
 * Lets queued promise callbacks run without moving the clock, so no time limit expires here.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

function startEcho(handler: IsolateHandler, entry: WorkerEntry, timeLimitMs = 1000) {
  const answers: string[] = [];
  handler.start('echo', entry, {
    onReady: () => handler.send('echo', 'ping'),
    onMessage: (answer) => answers.push(answer),
    failureAnswer: 'failed',
    timeLimitMs,
  });
  return answers;
}

describe('IsolateHandler', () => {
  it('starts a worker by name, sends it the request once ready and hands back its answer', async () => {
    const handler = new IsolateHandler();
    const answers = startEcho(handler, async (request) => `${request} pong`);
    expect(handler.workerNames).toEqual(['echo']);
    await flush();
    expect(answers).toEqual(['ping pong']);
    expect(handler.startedCount).toBe(1);
    handler.kill('echo');
    expect(handler.has('echo')).toBe(false);
  });

  it.each([
    ['throws', async () => Promise.reject(new Error('broken'))],
    ['never answers', () => new Promise<string>(() => {})],
  ])('answers with the failure text when the worker %s', async (_, entry) => {
    const answers = startEcho(new IsolateHandler(), entry);
    await jest.advanceTimersByTimeAsync(1000);
    expect(answers).toEqual(['failed']);
    // Well past the limit, to show that the failure text is given only once.
    await jest.advanceTimersByTimeAsync(5000);
    expect(answers).toEqual(['failed']);
  });

  it('replaces a stuck worker of the same name; the stuck one can no longer answer', async () => {
    const handler = new IsolateHandler();
    let release!: (answer: string) => void;
    const stuck = startEcho(handler, () => new Promise((resolve) => (release = resolve)));
    await flush();
    const fresh = startEcho(handler, async () => 'set');
    await flush();
    // The replaced worker is already dead, so this answer is dropped; the wait below also passes
    // its 1000 ms limit, showing that no failure text follows either.
    release('late');
    await jest.advanceTimersByTimeAsync(2000);
    expect(stuck).toEqual([]);
    expect(fresh).toEqual(['set']);
    expect(handler.workerNames).toEqual(['echo']);
    expect(handler.startedCount).toBe(2);
  });

  it('drops the answer of a worker killed before it answered', async () => {
    const handler = new IsolateHandler();
    const answers = startEcho(handler, async () => 'set');
    // Killed in the same turn as the start: the queued ready call finds the worker dead, so the
    // request is never sent.
    handler.kill('echo');
    await jest.advanceTimersByTimeAsync(2000);
    expect(answers).toEqual([]);
    expect(handler.send('echo', 'ping')).toBe(false);
  });
});
