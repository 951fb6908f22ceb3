/**
 * Named background workers: start by name, one JSON request in, one text answer out.
 * Built empty at start-up; features add their workers.
 */
export class IsolateHandler {
  private readonly workers = new Map<string, (request: string) => Promise<string>>();
  private counter = 0;

  get startedCount(): number {
    return this.counter;
  }

  get workerNames(): string[] {
    return [...this.workers.keys()];
  }

  register(name: string, worker: (request: string) => Promise<string>): void {
    this.workers.set(name, worker);
  }

  run(name: string, request: string): Promise<string> {
    const worker = this.workers.get(name);
    if (!worker) return Promise.reject(new Error(`No worker named ${name}`));
    this.counter++;
    return worker(request);
  }
}
