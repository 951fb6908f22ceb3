import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AnalyticsRouteObserver,
  analyticsRouteObserverService,
} from '#/analytics/AnalyticsRouteObserver';
import { routeObserverLayout } from '#/analytics/routeObserverLayout';
import { ClubTabModel } from '#/squad/ClubTabModel';
import { serviceLocator } from '#/services/serviceLocator';
import { Services } from '#/services/services';
import { navigationRef } from '#/navigation/navigationRef';
import type { RootStackParamList } from '#/navigation/RootStackParamList';
import type { AnalyticsClient } from '#/platform/AnalyticsClient';
import { DeviceServicesProvider } from '#/platform/DeviceServicesContext';
import { fakeDeviceServices, type FakeDeviceServices } from '#/platform/fakes/fakeDeviceServices';
import { provide, ProviderRegistry } from '#/state/ProviderRegistry';
import { ProviderRegistryContext } from '#/state/useHolder';

import { PlayerPageRoute } from '../PlayerPage';
import { SquadModel } from '../SquadModel';

export const screenMetrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 40, left: 0, right: 0, bottom: 20 },
};

/** Every "screen_view" name logged in this test file, in order; cleared by `renderSquadApp`. */
export const screenViews: string[] = [];

// The analytics holder keeps the first client it is given for the process (the test file).
const analytics: AnalyticsClient = {
  logEvent: async (name, params) => {
    if (name === 'screen_view') screenViews.push(String(params?.screen_name));
  },
};

export interface SquadApp {
  clubTabs: ClubTabModel;
  device: FakeDeviceServices;
  /** Unmounts the pages and mounts them again on the same holders, as a tab switch does. */
  remount(): void;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** `home` as the shell page of a real root stack that also holds the player page. */
export function renderSquadApp({
  home,
  squad,
  device = fakeDeviceServices(),
}: {
  home: ComponentType;
  squad: SquadModel;
  device?: FakeDeviceServices;
}): SquadApp {
  screenViews.length = 0;
  const observer = new AnalyticsRouteObserver(analytics);
  serviceLocator.reset();
  serviceLocator.register(Services.analytics, analytics);
  serviceLocator.register(analyticsRouteObserverService, observer);
  const clubTabs = new ClubTabModel();
  const registry = new ProviderRegistry([
    provide(SquadModel, 'root', () => squad),
    provide(ClubTabModel, 'firstRead', () => clubTabs),
  ]);
  registry.createRootHolders();
  const tree = (
    <ProviderRegistryContext.Provider value={registry}>
      <DeviceServicesProvider services={device}>
        <SafeAreaProvider initialMetrics={screenMetrics}>
          <NavigationContainer
            ref={navigationRef}
            onReady={() => observer.didChangeState(navigationRef.getRootState())}
            onStateChange={observer.didChangeState}
          >
            <Stack.Navigator
              layout={routeObserverLayout(observer)}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="shell" component={home} />
              <Stack.Screen name="player" component={PlayerPageRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </DeviceServicesProvider>
    </ProviderRegistryContext.Provider>
  );
  render(tree);
  return {
    clubTabs,
    device,
    remount: () => {
      screen.unmount();
      render(tree);
    },
  };
}

/** Runs timers and animation frames for `ms`, letting promises settle between them. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
