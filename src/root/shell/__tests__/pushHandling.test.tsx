/*
 * Follows a push message through ShellPushHandling to its effect: a post opened, a card over the
 * app or, at startup, a permission sheet. startShell sets the handling on a real
 * NotificationService, with FakeMessagingClient delivering messages and postsById answering
 * look-ups, and records look-ups and opened posts in arrays. Time is faked throughout, so tests
 * use settle to run promises and advance to move the clock and then settle. Cards go to the shared
 * overlayController, which is cleared after each test. Tests call onShellStartup before they
 * deliver foreground or opened messages.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesStore } from '#/services/PreferencesStore';
import { permissionOfferDelayMs, ShellPushHandling } from '#/root/shell/ShellPushHandling';
import type { Post } from '#/data/records/Post';
import { post as postFixture } from '#/news/__fixtures__/newsFixtures';
import { PostNotFoundError } from '#/news/PostsModel';
import { FakeKeyValueStorage } from '#/platform/fakes/FakeKeyValueStorage';
import { FakeMessagingClient } from '#/platform/fakes/FakeMessagingClient';
import type { PushMessage } from '#/platform/MessagingClient';
import { useSelected } from '#/state/useHolder';
import { overlayController } from '#/ui/overlay/OverlayController';
import {
  clearOverlay,
  phoneMetrics,
  renderOverlayHost,
} from '#/ui/overlay/__tests__/support/overlayHarness';

import { inAppNotificationKey } from '#/notifications/InAppNotificationCard';
import { NotificationPermissionSheet } from '#/notifications/NotificationPermissionSheet';
import { NotificationService } from '#/services/NotificationService';
import { skipNotificationKey, topicPreferenceKey, Topics } from '#/services/Topics';

// The offer delay, the card's countdown and its slides are all timed; on a real clock the
// countdown test alone would take over ten seconds.
jest.useFakeTimers();
// overlayController is one module-level object, so a card left by one test would turn up in the
// next test's entries.
afterEach(clearOverlay);
// Starting messaging prints a line; the output stays quiet.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Also undoes the BackHandler spy and any console spy a failed test left in place.
afterEach(() => jest.restoreAllMocks());

// Posts the backend knows, by `post_id`.
const postsById = new Map<number, Post>(
  [
    postFixture(1, { postId: 42, title: 'Velmaros gana el clásico' }),
    postFixture(2, { postId: 7 }),
  ].map((p) => [p.postId, p]),
);

/**
 * `id` is unknown so that a test can send a number or a malformed string; messageId is built from
 * it, so messages with different ids stay distinct.
 */
const news = (id: unknown): PushMessage => ({
  messageId: `m-${String(id)}`,
  notification: { title: 'Noticia', body: 'Texto' },
  data: { topic: 'news', id },
});

/** Lets the look-ups' promises settle, timers untouched. */
async function settle() {
  // Each await gives the microtask queue one more turn. Ten turns are enough for the promise
  // chains here; a much longer chain in the handling would need more.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A timer that fires may resolve a promise, so the work that follows it is run before the test
  // looks at anything.
  await settle();
}

/**
 * A shell's push handling on the real notification service, fed by the fake messaging
 * client; `stored` are the device preferences, `android` picks how the offer is decided.
 */
async function startShell({
  stored = {},
  android = true,
  launchMessage = null,
}: {
  stored?: Record<string, string>;
  android?: boolean;
  launchMessage?: PushMessage | null;
} = {}) {
  const storage = new FakeKeyValueStorage(stored);
  const preferences = await PreferencesStore.open(storage);
  const messaging = new FakeMessagingClient();
  // Set before the service starts, so the launch message is there whenever it is asked for.
  messaging.initialMessage = launchMessage;
  const service = new NotificationService(messaging, preferences, android);
  await service.setupMessaging();
  const lookups: number[] = [];
  const opened: Post[] = [];
  const push = new ShellPushHandling({
    notificationService: service,
    findPostByPostId: async (postId) => {
      // Recorded before the search, so a post_id that finds nothing still counts as looked up.
      lookups.push(postId);
      const found = postsById.get(postId);
      if (!found) throw new PostNotFoundError(`No post has post_id ${postId}`);
      return found;
    },
    openPost: (post) => opened.push(post),
  });
  return { push, messaging, preferences, lookups, opened };
}

/**
 * A stored choice for the general topic counts as an answer to the offer, so startup opens no
 * sheet and tests can await it without moving the clock.
 */
const alreadyAnswered = { [topicPreferenceKey(Topics.general)]: 'true' };

describe('which messages the shell acts on', () => {
  // Only a notification on topic news whose id is a string of plain digits is looked up. The
  // malformed rows are ones a loose conversion would let through: Number gives 0 for '', 26 for
  // '0x1A' and 42 for ' 42', while parseInt gives 12 for '12abc' and 1 for '1.5'.
  it.each<[string, number[], PushMessage]>([
    ['a news notification with id "42"', [42], news('42')],
    ['a data-only message', [], { data: { topic: 'news', id: '42' } }],
    ['topic "general"', [], { ...news('42'), data: { topic: 'general', id: '42' } }],
    ['topic "matches"', [], { ...news('42'), data: { topic: 'matches', id: '42' } }],
    ['no topic', [], { ...news('42'), data: { id: '42' } }],
    ['no id', [], { ...news('42'), data: { topic: 'news' } }],
    ['no data', [], { notification: { title: 'Noticia' } }],
    ['a numeric id', [], news(42)],
    ['"12abc"', [], news('12abc')],
    ['""', [], news('')],
    ['"1.5"', [], news('1.5')],
    ['"0x1A"', [], news('0x1A')],
    ['" 42"', [], news(' 42')],
  ])('%s looks up %j', async (_, expected, message) => {
    const { push, messaging, lookups, opened } = await startShell({ stored: alreadyAnswered });
    await push.onShellStartup();
    await act(async () => {
      // The same message goes down both streams: opened leads to openPost, foreground to a card.
      // That is why a good id is expected twice in lookups but once in opened.
      messaging.deliverOpened(message);
      messaging.deliverForeground(message);
    });
    await settle();
    // Each stream looked it up once.
    expect(lookups).toEqual([...expected, ...expected]);
    expect(opened.map((p) => p.postId)).toEqual(expected);
  });
});

describe('a message that launched the app', () => {
  it('opens its post 3 s after the first frame, right after the permission sheet is offered', async () => {
    const { push, opened } = await startShell({ launchMessage: news('42') });
    // Not awaited: the post waits for the offer delay, and the clock moves only in the steps
    // below.
    void push.onShellStartup();
    await settle();
    // One millisecond short of the delay, to pin the moment: neither the sheet nor the post may
    // come early.
    await advance(permissionOfferDelayMs - 1);
    expect(push.permissionSheetOpen).toBe(false);
    expect(opened).toEqual([]);
    await advance(1);
    expect(push.permissionSheetOpen).toBe(true);
    // The post opens over the shell; the sheet stays below it.
    expect(opened.map((p) => p.title)).toEqual(['Velmaros gana el clásico']);
  });

  // Three ways to have no offer. With nothing to wait for, the post opens while the clock has not
  // moved at all.
  it.each<[string, Record<string, string>, boolean]>([
    ['the offer was declined', { [skipNotificationKey]: 'true' }, true],
    ['a topic choice is stored', alreadyAnswered, true],
    ['notifications are already allowed elsewhere than on Android', {}, false],
  ])('opens its post at once when %s', async (_, stored, android) => {
    const shell = await startShell({ stored, android, launchMessage: news('42') });
    // The first two rows are Android shells with a stored answer; the third has nothing stored and
    // rests on this status.
    shell.messaging.status = 'authorized';
    void shell.push.onShellStartup();
    await settle();
    expect(shell.opened.map((p) => p.postId)).toEqual([42]);
    // The full delay passes as well, to show that the sheet is absent and not merely late.
    await advance(permissionOfferDelayMs);
    expect(shell.push.permissionSheetOpen).toBe(false);
  });

  it('still opens its post when the permission step fails', async () => {
    const shell = await startShell({ android: false, launchMessage: news('42') });
    // Off Android, startup asks for the authorization status, and here that question rejects. The
    // error must not escape onShellStartup, or the awaited act would fail the test.
    shell.messaging.getAuthorizationStatus = () => Promise.reject(new Error('no settings'));
    await act(() => shell.push.onShellStartup());
    await settle();
    expect(shell.opened.map((p) => p.postId)).toEqual([42]);
  });

  it('opens nothing once the shell has gone, and offers no sheet', async () => {
    const shell = await startShell({ launchMessage: news('42') });
    void shell.push.onShellStartup();
    await settle();
    // The shell goes 1 s into the delay. The look-up is still made, but neither the post nor the
    // sheet may follow once the rest of the delay has run out.
    await advance(1000);
    shell.push.dispose();
    await advance(permissionOfferDelayMs);
    expect(shell.push.permissionSheetOpen).toBe(false);
    expect(shell.lookups).toEqual([42]);
    expect(shell.opened).toEqual([]);
  });
});

describe('messages that arrive while the app is open', () => {
  // The overlay host draws the cards, so it has to be on screen before a message is delivered.
  beforeEach(renderOverlayHost);

  // Starts a shell with no offer pending and delivers one news message, so a test begins at the
  // card's first frame with the clock unmoved.
  async function shellWithCard(id = '42') {
    const shell = await startShell({ stored: alreadyAnswered });
    await act(() => shell.push.onShellStartup());
    await act(async () => shell.messaging.deliverForeground(news(id)));
    await settle();
    return shell;
  }

  // The key follows the fixture's first argument, not post_id: the post with post_id 42 has card 1
  // and the one with post_id 7 has card 2.
  const card = (postId = 1) => screen.queryByTestId(inAppNotificationKey(postId));
  // The animated width is a string; parseFloat keeps its leading number, so '50%' reads as 50.
  const barFill = () =>
    parseFloat(
      (
        getAnimatedStyle(screen.getByTestId('notification-countdown-fill')) as {
          width: string;
        }
      ).width,
    );
  // 0 is the card's resting place; negative values lie to the left of it.
  const slideX = () =>
    (
      getAnimatedStyle(screen.getByTestId('in-app-notification-slide')) as {
        transform: [{ translateX: number }];
      }
    ).transform[0].translateX;

  it('show the post in a card that slides in from the left', async () => {
    await shellWithCard();
    expect(screen.getByText('Velmaros gana el clásico')).toBeOnTheScreen();
    expect(screen.getByText('CERRAR')).toBeOnTheScreen();
    // One full frame width to the left keeps the whole card out of view before it moves.
    expect(slideX()).toBe(-phoneMetrics.frame.width);
    await advance(300);
    expect(slideX()).toBe(0);
  });

  it('have screen readers say the post’s title once, as the card appears', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    await shellWithCard();
    // Sliding in, counting down and leaving redraw the card: said once all the same.
    await advance(10_600);
    // 10 300 ms until the card leaves and 300 ms of sliding out make the 10 600 above.
    expect(card()).toBeNull();
    expect(announce.mock.calls).toEqual([['Velmaros gana el clásico']]);
    announce.mockRestore();
  });

  it('count down from the card’s first frame and leave at 10.3 s', async () => {
    const { opened } = await shellWithCard();
    // The bar empties over 10 000 ms: after 300 ms 97 percent is left, after 5000 ms 50, after 10
    // 000 ms none. A precision of 0 in toBeCloseTo accepts a difference below 0.5, which leaves
    // room for frame steps.
    expect(barFill()).toBeCloseTo(100, 5);
    await advance(300);
    // Already running while the card slides in.
    expect(barFill()).toBeCloseTo(97, 0);
    await advance(4700);
    expect(barFill()).toBeCloseTo(50, 0);
    await advance(5000);
    expect(barFill()).toBeCloseTo(0, 5);
    // The card stays another 300 ms after the bar is empty; 299 and then 1 pin the change of phase
    // to 10 300 ms.
    await advance(299);
    expect(overlayController.entries[0]!.phase).toBe('shown');
    await advance(1);
    expect(overlayController.entries[0]!.phase).toBe('leaving');
    await advance(150);
    // It slides out to the left.
    expect(slideX()).toBeLessThan(0);
    // Second half of the 300 ms slide; the card is removed only once it is over.
    await advance(150);
    expect(card()).toBeNull();
    expect(opened).toEqual([]);
  });

  it('open the post once when the card is tapped, removing the card at once', async () => {
    const { opened } = await shellWithCard();
    await advance(1000);
    fireEvent.press(screen.getByTestId(`${inAppNotificationKey(1)}-tap`));
    expect(card()).toBeNull();
    // Runs past the time the card would have left by itself, so a second opening from a leftover
    // timer would show.
    await advance(10_000);
    expect(opened.map((p) => p.postId)).toEqual([42]);
  });

  it('slide the card out on "CERRAR" without opening anything', async () => {
    const { opened } = await shellWithCard();
    await advance(1000);
    fireEvent.press(screen.getByText('CERRAR'));
    // Halfway through the 300 ms slide the card is still mounted, whereas a tap on the card
    // removes it without a slide.
    await advance(150);
    expect(card()).not.toBeNull();
    await advance(150);
    expect(card()).toBeNull();
    expect(opened).toEqual([]);
  });

  // Distance or speed is enough on its own: 200 points with no speed removes the card, and so does
  // 60 points at 1500 a second, while 60 points at rest does not. Negative numbers point left.
  it.each([
    ['removes the card', -200, 0, false],
    ['removes the card when flung', -60, -1500, false],
    ['lets a short swipe spring back', -60, 0, true],
  ])('a swipe towards the start edge %s', async (_, translationX, velocityX, stays) => {
    await shellWithCard();
    // Lets the slide-in finish, so the swipe starts from the resting place.
    await advance(300);
    await act(async () => {
      fireGestureHandler(getByGestureTestId(`${inAppNotificationKey(1)}-swipe`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX, velocityX },
      ]);
    });
    await advance(250);
    expect(card() !== null).toBe(stays);
  });

  it('give two messages two cards, and a post that is not there no card', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { messaging, lookups } = await shellWithCard('42');
    // The missing post comes before a good one, so its rejection must not stop the message behind
    // it.
    await act(async () => {
      messaging.deliverForeground(news('404'));
      messaging.deliverForeground(news('7'));
    });
    await settle();
    expect(lookups).toEqual([42, 404, 7]);
    // The missing post ends its own handling only.
    expect(warn).toHaveBeenCalledWith('A foreground message failed', expect.any(PostNotFoundError));
    warn.mockRestore();
    expect(card(1)).not.toBeNull();
    expect(card(2)).not.toBeNull();
    expect(overlayController.entries).toHaveLength(2);
  });

  it('still show the card when the shell has gone meanwhile', async () => {
    const shell = await startShell({ stored: alreadyAnswered });
    await act(() => shell.push.onShellStartup());
    // Disposing keeps a launch post from opening, but a foreground message still becomes a card,
    // since that goes to the shared overlayController.
    shell.push.dispose();
    await act(async () => shell.messaging.deliverForeground(news('42')));
    await settle();
    expect(card()).not.toBeNull();
  });
});

describe('the permission sheet', () => {
  const Stack = createNativeStackNavigator();
  // A ref of its own, so the test can push and read routes on this small stack apart from the
  // app's navigationRef.
  const navigation = createNavigationContainerRef<{ home: undefined; note: undefined }>();
  // React Native calls the newest back listener first, until one answers true.
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  const backListeners: BackListener[] = [];
  const pressBack = () =>
    act(() => {
      // Reverses a copy: backListeners must keep its order of registration, and a listener may
      // remove itself while it runs.
      [...backListeners]
        .reverse()
        .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }));
    });
  beforeEach(() => {
    backListeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
  });

  /** The sheet offered on the shell's page of a root stack, with an article page above. */
  async function offered() {
    // Android with nothing stored is the case that leads to an offer.
    const shell = await startShell();
    function ShellPage() {
      // Redraws the page when the flag changes, so the sheet opens and closes with the push
      // handling's own state.
      const open = useSelected(shell.push, (p) => p.permissionSheetOpen);
      return (
        <NotificationPermissionSheet
          open={open}
          onSkip={shell.push.skipPermission}
          onEnable={shell.push.enablePermission}
          onDismiss={shell.push.dismissPermissionSheet}
        />
      );
    }
    render(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="home" component={ShellPage} />
            <Stack.Screen name="note" component={View} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Offered after the stack is up, so its back listener is the newer one, as in the app.
    void shell.push.onShellStartup();
    // Startup has to get as far as setting its delay before the clock moves, or the advance would
    // pass too early.
    await settle();
    await advance(permissionOfferDelayMs);
    return shell;
  }

  it('closes on back only while it is the top: a page above it closes first', async () => {
    const { push, preferences } = await offered();
    act(() => navigation.dispatch(StackActions.push('note')));
    // The sheet's listener is the newer one and is called first even now; it has to decline so
    // that the stack's listener can pop the page.
    pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('home');
    expect(push.permissionSheetOpen).toBe(true);
    pressBack();
    expect(push.permissionSheetOpen).toBe(false);
    // Dismissed, not answered.
    await settle();
    // undefined means that no answer was stored, unlike the true that a refusal leaves.
    expect(preferences.getBool(skipNotificationKey)).toBeUndefined();
  });

  it('offers notifications with its picture, text and two choices', async () => {
    await offered();
    expect(
      screen.getByTestId('notification-permission-picture', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Habilitar notificaciones')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Habilite las notificaciones para permitir enviarle noticias y actualizaciones.',
      ),
    ).toBeOnTheScreen();
  });

  it('stores the refusal and closes on "CONTINUAR SIN NOTIFICACIONES"', async () => {
    const { push, preferences, messaging } = await offered();
    fireEvent.press(screen.getByText('CONTINUAR SIN NOTIFICACIONES'));
    expect(push.permissionSheetOpen).toBe(false);
    await settle();
    expect(preferences.getBool(skipNotificationKey)).toBe(true);
    // Refusing must not bring up the system's permission question.
    expect(messaging.calls).not.toContain('requestPermission');
  });

  it('closes, then asks for the permission and subscribes on "HABILITAR NOTIFICACIONES"', async () => {
    const { push, preferences, messaging } = await offered();
    fireEvent.press(screen.getByText('HABILITAR NOTIFICACIONES'));
    // Checked before settle: the sheet closes within the press itself and does not wait for the
    // permission's answer.
    expect(push.permissionSheetOpen).toBe(false);
    await settle();
    expect(messaging.calls).toContain('requestPermission');
    // Accepting is recorded as topic choices, and the skip key stays unset.
    expect(preferences.getBool(topicPreferenceKey(Topics.news))).toBe(true);
    expect(preferences.getBool(skipNotificationKey)).toBeUndefined();
  });
});
