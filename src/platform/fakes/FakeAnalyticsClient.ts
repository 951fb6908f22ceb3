import type { AnalyticsClient, AnalyticsParams } from '../AnalyticsClient';

/** Keeps the events it is given; `failing` makes every call reject, as an offline client does. */
export class FakeAnalyticsClient implements AnalyticsClient {
  readonly events: { name: string; params?: AnalyticsParams }[] = [];
  failing = false;

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (this.failing) throw new Error('analytics unavailable');
    this.events.push({ name, params });
  }
}
