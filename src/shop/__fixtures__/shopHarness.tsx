import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainTabModel } from '#/navigation/MainTabModel';
import { serviceLocator } from '#/services/serviceLocator';
import { Services } from '#/services/services';
import {
  startRecordingServer,
  type RecordingServer,
} from '#/data/__tests__/support/recordingServer';
import { productRow, type Row } from '#/data/__tests__/support/rows';
import { whenNotified } from '#/data/__tests__/support/whenNotified';
import { navigationRef } from '#/navigation/navigationRef';
import type { RootStackParamList } from '#/navigation/RootStackParamList';
import { FakeAnalyticsClient } from '#/platform/fakes/FakeAnalyticsClient';
import { provide, ProviderRegistry } from '#/state/ProviderRegistry';
import { ProviderRegistryContext } from '#/state/useHolder';
import { InAppWebPageRoute } from '#/ui/webpage/InAppWebPage';

import { ShopModel } from '../ShopModel';
import { ShopScreen } from '../ShopScreen';

// The web view is a native module; the store page only has to appear.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));

/** A row of `products` with the given categories. */
export function shopProduct(id: number, categories: string[], overrides: Row = {}): Row {
  return productRow({
    id,
    title: `Producto ${id}`,
    url: `https://tienda.test/p/${id}`,
    image: `https://cdn.test/p/${id}.png`,
    categories,
    ...overrides,
  });
}

/** A row of `shop_banners` with its product embedded. */
export function shopBanner(id: number, overrides: Row = {}): Row {
  return {
    id,
    image: `https://cdn.test/banners/${id}.jpg`,
    image_blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    product: shopProduct(100 + id, ['Camisetas']),
    ...overrides,
  };
}

export interface ShopApp {
  backend: RecordingServer;
  shop: ShopModel;
  mainTab: MainTabModel;
  analytics: FakeAnalyticsClient;
  /** What the backend answers for `shop_banners` from now on. */
  setBanners(rows: Row[]): void;
}

// Taken by the analytics helper on its first event and kept for the test file.
const analytics = new FakeAnalyticsClient();

const phoneMetrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 40, left: 0, right: 0, bottom: 20 },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The shop screen on a real root stack with the in-app web page, its holder on a local
 * backend stand-in. The screen is drawn once the first load has ended (or, with `loaded`
 * false, at once), so a test may switch to fake timers before it is drawn.
 */
export async function renderShopApp({
  banners = [],
  products = [],
  loaded = true,
  beforeRender,
}: {
  banners?: Row[];
  products?: Row[];
  loaded?: boolean;
  /** Runs after the first load, before the screen is drawn. */
  beforeRender?: (holders: { shop: ShopModel; mainTab: MainTabModel }) => void;
}): Promise<ShopApp> {
  serviceLocator.reset();
  serviceLocator.register(Services.analytics, analytics);
  analytics.events.length = 0;
  analytics.failing = false;

  const backend = await startRecordingServer();
  let bannerRows = banners;
  backend.respond = ({ table }) => {
    if (table === 'shop_banners') return { body: bannerRows };
    if (table === 'products') return { body: products };
    return { body: [] };
  };
  const shop = new ShopModel(backend.client());
  const mainTab = new MainTabModel();
  if (loaded) {
    await Promise.all([whenNotified(shop, (s) => !s.loading), backend.joined('shop_banners')]);
  }
  beforeRender?.({ shop, mainTab });

  const registry = new ProviderRegistry([
    provide(MainTabModel, 'firstRead', () => mainTab),
    provide(ShopModel, 'root', () => shop),
  ]);
  registry.createRootHolders();
  render(
    <ProviderRegistryContext.Provider value={registry}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="home" component={ShopScreen} />
            <Stack.Screen name="webPage" component={InAppWebPageRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ProviderRegistryContext.Provider>,
  );
  return {
    backend,
    shop,
    mainTab,
    analytics,
    setBanners: (rows) => {
      bannerRows = rows;
    },
  };
}
