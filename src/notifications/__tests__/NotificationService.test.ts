/*
 * Checks the notification service and the settings model against fakes: what a late listener
 * receives, which topic calls are made and in what order, which flags stay stored, and when
 * permission is asked for. Tests get a fresh set of objects from `makeService`, steer the
 * messaging fake before acting, and then read its `calls` and the storage's `values`. Work that
 * continues after a method has returned is waited for with `flush`.
 */
import { PreferencesStore } from '#/services/PreferencesStore';
import { FakeKeyValueStorage } from '#/platform/fakes/FakeKeyValueStorage';
import { FakeMessagingClient } from '#/platform/fakes/FakeMessagingClient';
import type { PushMessage } from '#/platform/MessagingClient';

import { handleBackgroundMessage, NotificationService } from '#/services/NotificationService';
import { NotificationSettingsModel } from '../NotificationSettingsModel';

// Starting messaging prints a line; the output stays quiet.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Also undoes the spies of a test that failed before reaching its own `mockRestore`.
afterEach(() => jest.restoreAllMocks());

/**
 * The stored values are in place before the preferences open over them. The service and the caller
 * get the same preferences object, so a model built on it reads the flags the service writes.
 */
async function makeService(stored: Record<string, string> = {}, isAndroid = true) {
  const storage = new FakeKeyValueStorage(stored);
  const preferences = await PreferencesStore.open(storage);
  const messaging = new FakeMessagingClient();
  return {
    storage,
    preferences,
    messaging,
    service: new NotificationService(messaging, preferences, isAndroid),
  };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so a chain of already settled
 * promises is finished by then. A chain waiting for a held topic call stays where it is.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const message = (id: string): PushMessage => ({ messageId: id, data: { topic: 'news', id } });

describe('message streams', () => {
  it.each(['foregroundMessages', 'openedMessages'] as const)(
    '%s replays only the latest message to a new listener, then every later one',
    async (stream) => {
      const { service, messaging } = await makeService();
      await service.setupMessaging();
      const deliver = (m: PushMessage) =>
        stream === 'foregroundMessages'
          ? messaging.deliverForeground(m)
          : messaging.deliverOpened(m);
      // Both arrive before anyone listens, so '1' is replaced by '2'. The new listener gets '2' at
      // once and '3' live, hence ['2', '3'].
      deliver(message('1'));
      deliver(message('2'));
      const seen: string[] = [];
      service[stream].listen((m) => seen.push(m.messageId!));
      deliver(message('3'));
      expect(seen).toEqual(['2', '3']);
    },
  );

  it('puts the launching message on the opened stream', async () => {
    const { service, messaging } = await makeService();
    // Has to be set before `setupMessaging` runs. The listener below joins later still and relies
    // on the replay of the latest message.
    messaging.initialMessage = message('launch');
    await service.setupMessaging();
    await flush();
    const seen: string[] = [];
    service.openedMessages.listen((m) => seen.push(m.messageId!));
    expect(seen).toEqual(['launch']);
  });

  it('prints that the token was obtained, never the token itself', async () => {
    // `console.log` is already spied on by `beforeEach`, so this returns that same spy and the
    // count covers the whole test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { service } = await makeService();
    await service.setupMessaging();
    expect(log).toHaveBeenCalledTimes(1);
    // Turning the argument list into a string joins the arguments with commas, so the text would
    // be found in whichever of them held it.
    expect(String(log.mock.calls[0])).not.toContain('secret-device-token');
    log.mockRestore();
  });

  it('only prints the id of a background message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await handleBackgroundMessage({ messageId: 'abc' });
    // A message without an id must print "null", not "undefined".
    await handleBackgroundMessage({});
    expect(log.mock.calls).toEqual([
      ['Handling a background message: abc'],
      ['Handling a background message: null'],
    ]);
    log.mockRestore();
  });
});

describe('topics', () => {
  it('subscribes general, news, matches in order and stores each flag', async () => {
    const { service, messaging, storage } = await makeService();
    await service.subscribeAllTopics();
    expect(messaging.calls).toEqual(['subscribe:general', 'subscribe:news', 'subscribe:matches']);
    expect(Object.fromEntries(storage.values)).toEqual({
      'topic-general': 'true',
      'topic-news': 'true',
      'topic-matches': 'true',
    });
  });

  it('stops at a failing topic and keeps the flags already written', async () => {
    const { service, messaging, storage } = await makeService();
    // general succeeds and its flag is written; the call for news is recorded but rejects, so
    // matches is never tried and only `topic-general` is stored.
    messaging.failingTopics.add('news');
    await expect(service.unsubscribeAllTopics()).rejects.toThrow();
    expect(messaging.calls).toEqual(['unsubscribe:general', 'unsubscribe:news']);
    expect([...storage.values.keys()]).toEqual(['topic-general']);
  });

  // Columns: platform, stored values, system status, expected answer. On Android one stored topic
  // flag, even 'false', ends the asking; on iOS the flags do not count and the status decides. A
  // stored `skipNotification` stops it on both.
  it.each([
    ['Android, nothing stored', true, {}, 'notDetermined', true],
    ['Android, one flag stored', true, { 'topic-news': 'false' }, 'notDetermined', false],
    ['Android, declined before', true, { skipNotification: 'true' }, 'notDetermined', false],
    [
      'iOS, not determined, flags stored',
      false,
      { 'topic-general': 'true' },
      'notDetermined',
      true,
    ],
    ['iOS, authorised', false, {}, 'authorized', false],
    ['iOS, declined before', false, { skipNotification: 'true' }, 'notDetermined', false],
  ] as const)('shouldAskPermission on %s', async (_, isAndroid, stored, status, expected) => {
    const { service, messaging } = await makeService({ ...stored }, isAndroid);
    messaging.status = status;
    expect(await service.shouldAskPermission()).toBe(expected);
  });

  // Only 'authorized' leads on to the topics; 'provisional' ends after the request, just as
  // 'denied' does.
  it.each([
    [
      'authorized',
      ['requestPermission', 'subscribe:general', 'subscribe:news', 'subscribe:matches'],
    ],
    ['provisional', ['requestPermission']],
    ['denied', ['requestPermission']],
  ] as const)('a permission answer of %s makes these calls', async (answer, calls) => {
    const { service, messaging } = await makeService();
    messaging.permissionAnswer = answer;
    await service.requestPermissionAndSubscribe();
    expect(messaging.calls).toEqual(calls);
  });

  it('asks nothing once the prompt was declined', async () => {
    const { service, messaging, storage } = await makeService();
    await service.skipNotificationPrompt();
    expect(storage.values.get('skipNotification')).toBe('true');
    await service.requestPermissionAndSubscribe();
    // Empty means that not even `requestPermission` was called.
    expect(messaging.calls).toEqual([]);
  });
});

describe('NotificationSettingsModel', () => {
  // The switch is on only when all three flags are 'true'; a missing flag counts like a 'false'
  // one.
  it.each([
    [{ 'topic-general': 'true', 'topic-news': 'true', 'topic-matches': 'true' }, true],
    [{ 'topic-general': 'true', 'topic-news': 'true' }, false],
    [{ 'topic-general': 'true', 'topic-news': 'false', 'topic-matches': 'true' }, false],
    [{}, false],
  ])('with %j stored the switch is %s', async (stored, enabled) => {
    const { service, preferences } = await makeService(stored);
    // The model's loader is async but awaits nothing, so it finishes inside the constructor and
    // `enabled` can be read at once.
    expect(new NotificationSettingsModel(service, preferences).enabled).toBe(enabled);
  });

  it('moves the switch at once and ends on what is stored', async () => {
    const { service, preferences } = await makeService();
    const model = new NotificationSettingsModel(service, preferences);
    const seen: boolean[] = [];
    // Added after construction, so the notification from the constructor's own load is not in
    // `seen`.
    model.addListener(() => seen.push(model.enabled));
    await model.setNotificationsEnabled(true);
    // The setter resolves without waiting for the topic calls, so only the immediate change is
    // seen here. The second `true` comes from re-reading the stored flags once the chain ends.
    expect(seen).toEqual([true]);
    await flush();
    expect(seen).toEqual([true, true]);
  });

  it('runs two quick toggles one after the other, never mixing their topics', async () => {
    const { service, preferences, messaging, storage } = await makeService();
    // Keeps the first chain open, so the second toggle arrives while it is still running.
    messaging.holdTopicCalls = true;
    const model = new NotificationSettingsModel(service, preferences);
    await model.setNotificationsEnabled(true);
    await model.setNotificationsEnabled(false);
    // Two toggles of three topics make six calls. Each pass lets the next call reach the fake,
    // then resolves the oldest held one.
    for (let i = 0; i < 6; i++) {
      await flush();
      messaging.heldTopicCalls.shift()?.resolve();
    }
    await flush();
    expect(messaging.calls).toEqual([
      'subscribe:general',
      'subscribe:news',
      'subscribe:matches',
      'unsubscribe:general',
      'unsubscribe:news',
      'unsubscribe:matches',
    ]);
    expect([...storage.values.values()]).toEqual(['false', 'false', 'false']);
    // The pending count goes from 2 to 1 to 0, and only the last step reloads the switch from the
    // flags, by then all 'false'.
    expect(model.enabled).toBe(false);
  });

  it('shows what is stored after a failed subscription', async () => {
    const { service, preferences, messaging } = await makeService();
    messaging.failingTopics.add('news');
    const model = new NotificationSettingsModel(service, preferences);
    await model.setNotificationsEnabled(true);
    // Still the user's choice, as the failure has not worked its way through yet. After the flush
    // only general is stored as 'true', so the reload turns the switch off.
    expect(model.enabled).toBe(true);
    await flush();
    expect(model.enabled).toBe(false);
  });
});
