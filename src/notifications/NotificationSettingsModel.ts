import type { PreferencesStore } from '#/services/PreferencesStore';
import { ChangeNotifier } from '#/state/ChangeNotifier';

import type { NotificationService } from '#/services/NotificationService';
import { allTopics, topicPreferenceKey } from '#/services/Topics';
import { runDetached } from '#/state/runDetached';

/** The state behind the notifications switch. */
export class NotificationSettingsModel extends ChangeNotifier {
  enabled = false;
  private pendingChains = 0;

  constructor(
    readonly notificationService: NotificationService,
    readonly preferences: PreferencesStore,
  ) {
    super();
    runDetached(this.loadTopicSettings(), 'Reading the topic settings');
  }

  async loadTopicSettings(): Promise<void> {
    this.enabled = allTopics.every(
      (topic) => this.preferences.getBool(topicPreferenceKey(topic)) === true,
    );
    this.notifyListeners();
  }

  async setNotificationsEnabled(value: boolean): Promise<void> {
    this.enabled = value;
    this.notifyListeners();
    this.pendingChains++;
    const chain = value
      ? this.notificationService.subscribeAllTopics()
      : this.notificationService.unsubscribeAllTopics();
    // Whether the chain worked or failed, the switch ends showing what is stored; while a
    // later toggle is still queued it keeps showing the user's last choice.
    void chain
      .catch(() => {})
      .then(() => {
        this.pendingChains--;
        if (this.pendingChains === 0)
          runDetached(this.loadTopicSettings(), 'Reading the topic settings');
      });
  }
}
