/*
 * Runs the whole start-up against a fake platform that records its steps, and checks their order,
 * what ends up in the locator and what the user sees. Most cases turn on one rule: services are
 * registered after everything else has succeeded, so a failed start-up leaves the locator empty
 * and `StartupGate` without its root. Each test passes its own `ServiceLocator`, which keeps the
 * shared one out of play.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeStartupPlatform } from '#/platform/fakes/fakeStartupPlatform';

import { initApp } from '../initApp';
import { ServiceLocator } from '../serviceLocator';
import { Services } from '../services';
import { StartupGate } from '../StartupGate';

// Starting messaging prints a line; the output stays quiet.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Also undoes the `console.error` spy that the failure cases set up themselves.
afterEach(() => jest.restoreAllMocks());

// The supabase client must never open a socket here; it only needs a URL and a key.
describe('initApp', () => {
  it('runs the platform steps in order and registers the seven services last', async () => {
    const platform = fakeStartupPlatform();
    const locator = new ServiceLocator();
    await initApp(platform, locator);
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
    expect(locator.get(Services.analyticsRouteObserver).analytics).toBe(
      locator.get(Services.analytics),
    );
    // The handler is built and registered, but start-up runs no worker.
    expect(locator.get(Services.isolateHandler).startedCount).toBe(0);
  });

  it('starts messaging without waiting for the device token', async () => {
    const platform = fakeStartupPlatform();
    // This promise never settles. If `initApp` waited for the token, the await below would hang
    // until the test timed out.
    platform.messaging.token = new Promise(() => {});
    await initApp(platform, new ServiceLocator());
    expect(platform.messaging.calls).toContain('getToken');
  });

  it.each([
    ['no .env', { envText: null }, /missing/],
    ['an empty .env', { envText: '  \n' }, /empty/],
    ['no SUPABASE_URL', { envText: 'SUPABASE_ANON_KEY=k\n' }, /SUPABASE_URL/],
    ['no SUPABASE_ANON_KEY', { envText: 'SUPABASE_URL=http://127.0.0.1\n' }, /SUPABASE_ANON_KEY/],
    ['an empty key', { envText: 'SUPABASE_URL=\nSUPABASE_ANON_KEY=k\n' }, /SUPABASE_URL/],
    [
      'a refused orientation',
      { orientationError: new Error('orientation refused') },
      /orientation/,
    ],
  ])(
    'with %s start-up fails, registers nothing and never shows the root',
    async (_, overrides, message) => {
      const platform = fakeStartupPlatform(overrides);
      const locator = new ServiceLocator();
      const startup = initApp(platform, locator);
      // Blank text is refused on loading. An empty value fails like an absent one: `SUPABASE_URL=`
      // parses to '' and `EnvFile.require` then throws with the key's name.
      await expect(startup).rejects.toThrow(message);
      expect(locator.registeredNames).toEqual([]);
      // Messaging is started only after `setupServices` has returned, so none of these failures
      // gets as far as using its client.
      expect(platform.messaging.calls).toEqual([]);

      jest.spyOn(console, 'error').mockImplementation(() => {});
      render(<StartupGate startup={startup}>{() => <Text>root</Text>}</StartupGate>);
      await Promise.resolve();
      // By now `startup` has rejected, and the child function's text must not be on the page.
      expect(screen.queryByText('root')).toBeNull();
    },
  );

  it('stops after opening the preferences when the anon key is missing', async () => {
    const platform = fakeStartupPlatform({ envText: 'SUPABASE_URL=http://127.0.0.1\n' });
    await expect(initApp(platform, new ServiceLocator())).rejects.toThrow();
    // The keys are required only after the preferences are open and the messaging client is
    // created, so both steps are recorded before the missing key ends start-up.
    expect(platform.steps.slice(-2)).toEqual(['preferences', 'messaging']);
  });

  it.each([
    [true, []],
    [false, ['showSystemOverlays']],
  ])('on Android=%s the overlays requested are %j', async (isAndroid, expected) => {
    const platform = fakeStartupPlatform({ isAndroid });
    await initApp(platform, new ServiceLocator());
    // Filtered down to the one step, so the case does not depend on the rest of the order. On
    // Android `enableSystemOverlays` returns before it reaches the platform.
    expect(platform.steps.filter((s) => s === 'showSystemOverlays')).toEqual(expected);
  });

  it('shows the root once start-up has finished', async () => {
    const startup = initApp(fakeStartupPlatform(), new ServiceLocator());
    render(<StartupGate startup={startup}>{() => <Text>root</Text>}</StartupGate>);
    // `findByText` keeps looking until the text appears, which covers the time start-up still
    // needs after the first render.
    expect(await screen.findByText('root')).toBeTruthy();
  });
});
