/*
 * Plays the push service in tests. Settable fields decide what it answers, `calls` keeps the order
 * of the recorded requests, and the deliver methods pass a message to the listeners registered so
 * far. Topic calls share one path that can succeed, fail or wait for the test.
 */
import type { AuthorizationStatus, MessagingClient, PushMessage } from '../MessagingClient';

type Gate = { resolve: () => void; reject: (error: Error) => void };

/** Records every call; topic calls can be held open or made to fail. */
export class FakeMessagingClient implements MessagingClient {
  readonly calls: string[] = [];
  status: AuthorizationStatus = 'notDetermined';
  permissionAnswer: AuthorizationStatus = 'authorized';
  initialMessage: PushMessage | null = null;
  /**
   * Held as a promise so that a test can put in one that rejects or stays pending.
   */
  token: Promise<string> = Promise.resolve('secret-device-token');
  failingTopics = new Set<string>();
  holdTopicCalls = false;
  readonly heldTopicCalls: Gate[] = [];
  backgroundHandler?: (message: PushMessage) => Promise<void>;
  private foreground: ((message: PushMessage) => void)[] = [];
  private opened: ((message: PushMessage) => void)[] = [];

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.calls.push('setBackgroundMessageHandler');
    // There is one background handler; setting another replaces it, while the foreground and
    // opened listeners add up.
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.calls.push('getInitialMessage');
    return this.initialMessage;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.calls.push('onMessage');
    this.foreground.push(listener);
    return () => {};
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.calls.push('onMessageOpenedApp');
    this.opened.push(listener);
    return () => {};
  }

  getToken(): Promise<string> {
    this.calls.push('getToken');
    return this.token;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    this.calls.push('requestPermission');
    // The answer also becomes the current status, so a later `getAuthorizationStatus` agrees with
    // what the user chose.
    this.status = this.permissionAnswer;
    return this.status;
  }

  async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    // Reading the status is not added to `calls`, so status checks do not disturb comparisons of
    // that list.
    return this.status;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.topicCall(`subscribe:${topic}`, topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.topicCall(`unsubscribe:${topic}`, topic);
  }

  deliverForeground(message: PushMessage): void {
    // Listeners run synchronously in the order they registered; with none registered the message
    // is dropped.
    for (const listener of this.foreground) listener(message);
  }

  deliverOpened(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }

  private topicCall(call: string, topic: string): Promise<void> {
    // Recorded before the outcome is decided, so failed and held calls are listed too.
    this.calls.push(call);
    // Failure is checked before holding: a failing topic rejects at once even while
    // `holdTopicCalls` is set.
    if (this.failingTopics.has(topic)) return Promise.reject(new Error(`${call} failed`));
    if (!this.holdTopicCalls) return Promise.resolve();
    // The test settles the call through its gate. Gates stay in the list afterwards, so their
    // indexes follow the order of the held calls.
    return new Promise((resolve, reject) => this.heldTopicCalls.push({ resolve, reject }));
  }
}
