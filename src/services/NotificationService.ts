/*
 * Feeds push messages into two replay streams, one for those received in the foreground and one
 * for those whose opening led into the app, and keeps stored topic choices in step with the
 * messaging client's subscriptions. The stored values also decide whether the permission prompt is
 * due: a recorded skip rules it out, and on Android so does a choice for a single topic.
 */
import type { PreferencesStore } from '#/services/PreferencesStore';
import { ReplayStream } from '#/state/ReplayStream';
import type { MessagingClient, PushMessage } from '#/platform/MessagingClient';

import { allTopics, skipNotificationKey, topicPreferenceKey, type Topics } from './Topics';

/** Runs while no screen is up, with none of the app's state: it only prints. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  console.log(`Handling a background message: ${message.messageId ?? 'null'}`);
}

export class NotificationService {
  readonly foregroundMessages = new ReplayStream<PushMessage>();
  readonly openedMessages = new ReplayStream<PushMessage>();
  // Topic chains run one after another, so two quick toggles never mix their topics.
  private topicQueue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly messaging: MessagingClient,
    readonly preferences: PreferencesStore,
    private readonly isAndroid: boolean,
  ) {}

  async setupMessaging(): Promise<void> {
    this.messaging.setBackgroundMessageHandler(handleBackgroundMessage);
    // Not awaited, so a slow lookup delays neither the listeners below nor the token; a failed
    // lookup is dropped and simply adds no opened message.
    void this.messaging
      .getInitialMessage()
      .then((message) => {
        if (message) this.openedMessages.add(message);
      })
      .catch(() => {});
    this.messaging.onMessage((message) => this.foregroundMessages.add(message));
    this.messaging.onMessageOpenedApp((message) => this.openedMessages.add(message));
    await this.messaging.getToken();
    console.log('Messaging token obtained');
  }

  async shouldAskPermission(): Promise<boolean> {
    if (this.preferences.getBool(skipNotificationKey) === true) return false;
    if (!this.isAndroid) {
      return (await this.getNotificationSettings()).authorizationStatus === 'notDetermined';
    }
    // One stored choice is enough to stop asking, even a false one: with general stored as false,
    // getBool gives false rather than undefined and the check fails.
    return allTopics.every(
      (topic) => this.preferences.getBool(topicPreferenceKey(topic)) === undefined,
    );
  }

  async getNotificationSettings() {
    return { authorizationStatus: await this.messaging.getAuthorizationStatus() };
  }

  async requestPermissionAndSubscribe(): Promise<void> {
    if (this.preferences.getBool(skipNotificationKey) === true) return;
    const status = await this.messaging.requestPermission();
    if (status === 'authorized') await this.subscribeAllTopics();
  }

  skipNotificationPrompt(): Promise<void> {
    return this.preferences.setBool(skipNotificationKey, true);
  }

  subscribeAllTopics(): Promise<void> {
    return this.enqueue(async () => {
      // Stops at the first failure: if news rejects, general stays subscribed and stored while
      // matches is not tried.
      for (const topic of allTopics) await this.subscribeTopic(topic);
    });
  }

  unsubscribeAllTopics(): Promise<void> {
    return this.enqueue(async () => {
      for (const topic of allTopics) await this.unsubscribeTopic(topic);
    });
  }

  async subscribeTopic(topic: Topics): Promise<void> {
    // The client comes first: if it rejects, the stored choice keeps its old value instead of
    // claiming a subscription that was not made.
    await this.messaging.subscribeToTopic(topic);
    await this.preferences.setBool(topicPreferenceKey(topic), true);
  }

  async unsubscribeTopic(topic: Topics): Promise<void> {
    await this.messaging.unsubscribeFromTopic(topic);
    await this.preferences.setBool(topicPreferenceKey(topic), false);
  }

  private enqueue(chain: () => Promise<void>): Promise<void> {
    const run = this.topicQueue.then(chain);
    // The caller gets the rejection through run, while the queue's tail swallows it; without this
    // catch one failed chain would stop every later one.
    this.topicQueue = run.catch(() => {});
    return run;
  }
}
