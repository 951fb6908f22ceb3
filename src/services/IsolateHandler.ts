/** A worker's body: one request text in, one answer text out. */
export type WorkerEntry = (request: string) => Promise<string>;

export interface WorkerOptions {
  /** Runs once the worker can take a request. */
  onReady: () => void;
  /** Runs with the worker's answer to each request. */
  onMessage: (answer: string) => void;
  /** What `onMessage` receives when the worker fails or does not answer within the time limit. */
  failureAnswer: string;
  timeLimitMs?: number;
}

/** How long a worker may take to answer before its failure answer is given instead. */
export const defaultWorkerTimeLimitMs = 60_000;

class NamedWorker {
  private alive = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly entry: WorkerEntry,
    private readonly options: WorkerOptions,
  ) {}

  send(request: string): void {
    let answered = false;
    const answer = (text: string) => {
      if (answered || !this.alive) return;
      answered = true;
      clearTimeout(timer);
      this.timers.delete(timer);
      this.options.onMessage(text);
    };
    const timer = setTimeout(
      () => answer(this.options.failureAnswer),
      this.options.timeLimitMs ?? defaultWorkerTimeLimitMs,
    );
    this.timers.add(timer);
    Promise.resolve()
      .then(() => this.entry(request))
      .then(answer, () => answer(this.options.failureAnswer));
  }

  ready(): void {
    if (this.alive) this.options.onReady();
  }

  kill(): void {
    this.alive = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/**
 * Named background workers: started by name with a ready and a message callback, sent one
 * request text, answering one text. Built empty at start-up. Starting a name that is taken
 * replaces that worker, so one that failed or hangs never blocks the next start; a killed
 * worker's late answer is dropped.
 */
export class IsolateHandler {
  private readonly workers = new Map<string, NamedWorker>();
  private counter = 0;

  /** How many workers were started in this run. */
  get startedCount(): number {
    return this.counter;
  }

  get workerNames(): string[] {
    return [...this.workers.keys()];
  }

  start(name: string, entry: WorkerEntry, options: WorkerOptions): void {
    this.kill(name);
    const worker = new NamedWorker(entry, options);
    this.workers.set(name, worker);
    this.counter++;
    // Ready on a later turn, as a worker that has just been spawned.
    void Promise.resolve().then(() => worker.ready());
  }

  has(name: string): boolean {
    return this.workers.has(name);
  }

  /** Sends a request to the worker of that name; false when there is none. */
  send(name: string, request: string): boolean {
    const worker = this.workers.get(name);
    worker?.send(request);
    return worker !== undefined;
  }

  /** Kills the worker of that name, if there is one, and forgets the name. */
  kill(name: string): void {
    this.workers.get(name)?.kill();
    this.workers.delete(name);
  }
}
