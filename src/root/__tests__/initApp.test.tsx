/*
 * Drives the whole of start-up against a fake platform and checks what is left behind. The fake
 * records the steps it is asked for, can be told which of them fail and supplies the env values,
 * while a fresh locator in each test shows which services were registered. The tests separate
 * failures that end start-up, such as a missing backend key, from those that are logged and passed
 * over. Several also hand the start-up promise to StartupGate, to tie the outcome to whether the
 * root appears.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsRouteObserverService } from '#/analytics/AnalyticsRouteObserver';
import { fakeStartupPlatform, type FailingStep } from '#/platform/fakes/fakeStartupPlatform';

import { initApp } from '#/root/initApp';
import { RemoteConfigModel } from '#/services/RemoteConfigModel';
import { ServiceLocator } from '#/services/serviceLocator';
import { Services } from '#/services/services';
import { StartupGate } from '#/root/StartupGate';

// Starting messaging prints a line; the output stays quiet.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Also undoes the console.error spy that the failing start-up cases set in their own bodies.
afterEach(() => jest.restoreAllMocks());

// The supabase client must never open a socket here; it only needs a URL and a key.
describe('initApp', () => {
  it('runs the platform steps in order and registers the seven services last', async () => {
    const platform = fakeStartupPlatform();
    const locator = new ServiceLocator();
    await initApp(platform, locator);
    // The order carries dependencies: the env is read before any key is required, and Firebase is
    // set up before the analytics, remote configuration and messaging clients are built.
    expect(platform.steps).toEqual([
      'locale:es',
      'lockPortrait',
      'systemUiStyle',
      'showSystemOverlays',
      'readEnv',
      'initializeFirebase',
      'analytics',
      'remoteConfig',
      'preferences',
      'messaging',
    ]);
    expect(locator.registeredNames).toEqual([
      'remoteConfig',
      'analytics',
      'analyticsRouteObserver',
      'preferencesStore',
      'isolateHandler',
      'notificationService',
      'backendClient',
    ]);
    // The observer logs through the very client AppAnalytics uses.
    expect(locator.get(analyticsRouteObserverService).analytics).toBe(
      locator.get(Services.analytics),
    );
    // Start-up builds the handler but gives it no work.
    expect(locator.get(Services.isolateHandler).startedCount).toBe(0);
  });

  it('starts messaging without waiting for the device token', async () => {
    const platform = fakeStartupPlatform();
    // This token never arrives, so if initApp awaited messaging set-up the test would hang until
    // its timeout.
    platform.messaging.token = new Promise(() => {});
    await initApp(platform, new ServiceLocator());
    expect(platform.messaging.calls).toContain('getToken');
  });

  // Each row pairs an env with the pattern the error must match. With {} both keys are missing,
  // and the message names SUPABASE_URL because setupServices requires that one first.
  it.each([
    ['no .env', { env: null }, /missing/],
    // An empty .env embeds no keys at all.
    ['an empty .env', { env: {} }, /SUPABASE_URL/],
    ['no SUPABASE_URL', { env: { SUPABASE_ANON_KEY: 'k' } }, /SUPABASE_URL/],
    ['no SUPABASE_ANON_KEY', { env: { SUPABASE_URL: 'http://127.0.0.1' } }, /SUPABASE_ANON_KEY/],
    ['an empty key', { env: { SUPABASE_URL: '', SUPABASE_ANON_KEY: 'k' } }, /SUPABASE_URL/],
  ])(
    'with %s start-up fails, registers nothing and never shows the root',
    async (_, overrides, message) => {
      const platform = fakeStartupPlatform(overrides);
      const locator = new ServiceLocator();
      const startup = initApp(platform, locator);
      await expect(startup).rejects.toThrow(message);
      expect(locator.registeredNames).toEqual([]);
      // setupServices rejects before initApp reaches setupMessaging, so the messaging client has
      // received no calls even though it was already built.
      expect(platform.messaging.calls).toEqual([]);

      jest.spyOn(console, 'error').mockImplementation(() => {});
      render(<StartupGate startup={startup}>{() => <Text>root</Text>}</StartupGate>);
      // Gives the gate a turn to react to the promise, which had already rejected when it was
      // rendered.
      await Promise.resolve();
      expect(screen.queryByText('root')).toBeNull();
    },
  );

  describe('past a failing optional step', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => warn.mockRestore());

    it.each<[FailingStep[], string[]]>([
      [['lockPortrait'], ['Portrait lock']],
      [['systemUiStyle'], ['System bar style']],
      [['showSystemOverlays'], ['System overlays']],
      [['initializeFirebase'], ['Firebase set-up']],
      [['analytics'], ['Analytics']],
      [['remoteConfig'], ['Remote configuration']],
      [['messaging'], ['Push messaging']],
      // No Firebase project on the device: every client of it fails as well.
      [
        ['initializeFirebase', 'analytics', 'remoteConfig', 'messaging'],
        ['Firebase set-up', 'Analytics', 'Remote configuration', 'Push messaging'],
      ],
    ])(
      '%j start-up still shows the root, and says so while developing',
      async (failing, logged) => {
        const platform = fakeStartupPlatform({ failingSteps: new Set(failing) });
        const locator = new ServiceLocator();
        const startup = initApp(platform, locator);
        render(<StartupGate startup={startup}>{() => <Text>root</Text>}</StartupGate>);
        expect(await screen.findByText('root')).toBeTruthy();
        expect(locator.registeredNames).toHaveLength(7);
        // Cuts each warning down to its step name: "Portrait lock failed; start-up goes on:"
        // becomes "Portrait lock". Comparing the whole list also catches a warning too many.
        expect(warn.mock.calls.map(([text]) => String(text).split(' failed')[0])).toEqual(logged);
      },
    );

    it("gives the app stand-ins that answer with the services' defaults", async () => {
      const platform = fakeStartupPlatform({
        failingSteps: new Set(['analytics', 'remoteConfig', 'messaging']),
      });
      const locator = new ServiceLocator();
      await initApp(platform, locator);

      await expect(locator.get(Services.analytics).logEvent('screen_view')).resolves.toBe(
        undefined,
      );
      const remoteConfig = new RemoteConfigModel(locator.get(Services.remoteConfig));
      await remoteConfig.initRemoteConfig();
      expect(remoteConfig.readWebViewFlag()).toBe(false);
      const notifications = locator.get(Services.notificationService);
      await expect(notifications.shouldAskPermission()).resolves.toBe(false);
      await notifications.requestPermissionAndSubscribe();
      expect(platform.storage.values.size).toBe(0);
    });
  });

  it('stops after opening the preferences when the anon key is missing', async () => {
    const platform = fakeStartupPlatform({ env: { SUPABASE_URL: 'http://127.0.0.1' } });
    await expect(initApp(platform, new ServiceLocator())).rejects.toThrow();
    // The keys are required after the messaging client is built, so both steps are on record
    // before the rejection.
    expect(platform.steps.slice(-2)).toEqual(['preferences', 'messaging']);
  });

  it.each([
    [true, []],
    [false, ['showSystemOverlays']],
  ])('on Android=%s the overlays requested are %j', async (isAndroid, expected) => {
    const platform = fakeStartupPlatform({ isAndroid });
    await initApp(platform, new ServiceLocator());
    // On Android enableSystemOverlays returns before it calls the platform, so the step is never
    // recorded.
    expect(platform.steps.filter((s) => s === 'showSystemOverlays')).toEqual(expected);
  });

  it('shows the root once start-up has finished', async () => {
    const startup = initApp(fakeStartupPlatform(), new ServiceLocator());
    render(<StartupGate startup={startup}>{() => <Text>root</Text>}</StartupGate>);
    expect(await screen.findByText('root')).toBeTruthy();
  });
});
