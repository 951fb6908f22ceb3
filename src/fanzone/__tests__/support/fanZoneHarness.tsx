/*
 * Mounts the real fan zone pages on a navigation stack for tests, with fake devices and a given
 * backend client behind their holders. A test file first registers the analytics client and route
 * observer, then builds the holders and passes their registry to the opening helper, which reads
 * that observer. Route changes flow through the observer into the shared event log, from which the
 * logged page names are read back. Timers and layout don't move by themselves here, so helpers
 * drive both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AnalyticsRouteObserver,
  analyticsRouteObserverService,
} from '#/analytics/AnalyticsRouteObserver';
import { routeObserverLayout } from '#/analytics/routeObserverLayout';
import { FanZoneTabModel } from '#/fanzone/FanZoneTabModel';
import { IsolateHandler } from '#/services/IsolateHandler';
import { serviceLocator } from '#/services/serviceLocator';
import { Services } from '#/services/services';
import type { BackendClient } from '#/data/backendQueries';
import { navigationRef } from '#/navigation/navigationRef';
import type { RootStackParamList } from '#/navigation/RootStackParamList';
import { fakeDeviceServices, type FakeDeviceServices } from '#/platform/fakes/fakeDeviceServices';
import { provide, ProviderRegistry } from '#/state/ProviderRegistry';
import { ProviderRegistryContext } from '#/state/useHolder';

import { FanFiltersModel } from '../../FanFiltersModel';
import { FanZoneScreen } from '../../FanZoneScreen';
import { StickerPackPageRoute } from '../../StickerPackPage';
import { StickerPacksModel } from '../../StickerPacksModel';
import { WallpaperViewerPageRoute } from '../../WallpaperViewerPage';
import { WallpapersModel } from '../../WallpapersModel';
import { loggedEvents, recordAnalytics } from './fanZoneFixtures';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The window frame, the layout events and the tests' swipes share this width, so a full swipe is
 * exactly one page.
 */
export const pageWidth = 400;

let observer: AnalyticsRouteObserver;
let stackLayout: ReturnType<typeof routeObserverLayout>;

/** The analytics client and the route observer, as start-up registers them; once per file. */
export function registerScreenServices(): void {
  // Must come first: it resets the service locator, which would drop an observer registered
  // earlier, and it registers the client that the observer is built on.
  recordAnalytics();
  observer = new AnalyticsRouteObserver(serviceLocator.get(Services.analytics));
  serviceLocator.register(analyticsRouteObserverService, observer);
  stackLayout = routeObserverLayout(observer);
}

export interface FanZoneHolders {
  registry: ProviderRegistry;
  tabModel: FanZoneTabModel;
  devices: FakeDeviceServices;
}

/** The fan zone's four holders on `client`, the root ones created. */
export function fanZoneHolders(client: BackendClient): FanZoneHolders {
  // One set of fakes serves both models that use devices and is handed back, so a test can prepare
  // it and read what they did.
  const devices = fakeDeviceServices();
  const tabModel = new FanZoneTabModel();
  const registry = new ProviderRegistry([
    provide(FanZoneTabModel, 'firstRead', () => tabModel),
    provide(
      WallpapersModel,
      'root',
      () => new WallpapersModel(client, devices, new IsolateHandler()),
    ),
    provide(StickerPacksModel, 'firstRead', () => new StickerPacksModel(client, devices)),
    provide(FanFiltersModel, 'root', () => new FanFiltersModel(client)),
  ]);
  registry.createRootHolders();
  return { registry, tabModel, devices };
}

/**
 * The timers fire first, and pending promises settle afterwards as act ends. A timer set by such a
 * promise waits for the next call, so a step may need a further advance of 0.
 */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Gives a pager its width, as the first layout on a phone does. */
export function layOut(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: pageWidth, height: 600 } },
  });
}

/** The shell's page holding only the fan zone, with the fan zone's own pages above it. */
export async function openFanZone(
  registry: ProviderRegistry,
  shell: ComponentType = FanZoneScreen,
) {
  // The given metrics let the provider draw its children at once, without waiting for native
  // insets. The container's state callback reports only later changes, so the first route is
  // passed to the observer when the container is ready.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: pageWidth, height: 800 },
        insets: { top: 40, left: 0, right: 0, bottom: 20 },
      }}
    >
      <ProviderRegistryContext.Provider value={registry}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => observer.didChangeState(navigationRef.getRootState())}
          onStateChange={observer.didChangeState}
        >
          <Stack.Navigator layout={stackLayout} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="shell" component={shell} />
            <Stack.Screen name="stickerPack" component={StickerPackPageRoute} />
            <Stack.Screen name="wallpaperViewer" component={WallpaperViewerPageRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </ProviderRegistryContext.Provider>
    </SafeAreaProvider>,
  );
  await advance(0);
  layOut('fan-zone-pages');
  await advance(0);
  return view;
}

export const screenViews = () =>
  loggedEvents.filter((e) => e.name === 'screen_view').map((e) => e.params!.screen_name);
