/*
 * Draws the whole app: it makes the root holders, waits for the fonts, then mounts the navigation
 * stack inside the wrappers its screens rely on. The registry passes down through context, so a
 * holder read on a screen comes from the same registry that made the root holders. One route
 * observer is fed from two sides: the container reports state changes to it, and the stack's
 * layout is built from it. The stack opens on the splash, which later puts the shell in its own
 * place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsRouteObserverService } from '#/analytics/AnalyticsRouteObserver';
import { StickerPackPageRoute } from '#/fanzone/StickerPackPage';
import { WallpaperViewerPageRoute } from '#/fanzone/WallpaperViewerPage';
import { MatchPageRoute } from '#/match/page/MatchPage';
import { ImageGalleryRoute } from '#/news/gallery/ImageGalleryPage';
import { PostRoutePage } from '#/news/PostRoutePage';
import { PlayerPageRoute } from '#/squad/PlayerPage';
import { OverlayHost } from '#/ui/overlay/OverlayHost';
import { InAppWebPageRoute } from '#/ui/webpage/InAppWebPage';
import { AppTheme } from '#/ui/theme/AppTheme';
import { useAppFonts } from '#/ui/theme/useAppFonts';

import { routeObserverLayout } from '#/analytics/routeObserverLayout';
import { appProviders } from './appProviders';
import { ContactScreen } from './ContactScreen';
import { navigationRef } from '#/navigation/navigationRef';
import { rootLinking } from '#/navigation/rootLinking';
import type { RootStackParamList } from '#/navigation/RootStackParamList';
import { serviceLocator } from '#/services/serviceLocator';
import { HomeShell } from './shell/HomeShell';
import { SplashScreen } from './SplashScreen';
import type { ProviderRegistry } from '#/state/ProviderRegistry';
import { ProviderRegistryContext } from '#/state/useHolder';

/**
 * Typed by the param list, so a screen name below that the list lacks fails to compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export const appTitle = 'Velmaros Oficial';

/**
 * A caller may pass its own registry to run the same tree over other holders.
 */
export function RootApp({ registry = appProviders }: { registry?: ProviderRegistry }) {
  // Idempotent: StrictMode's second render creates nothing twice.
  registry.createRootHolders();
  // `didChangeState` goes to `onStateChange` without its object, so it has to work when called
  // that way. `onReady` calls it once by hand, because the container does not report its initial
  // state as a change.
  const routeObserver = serviceLocator.get(analyticsRouteObserverService);
  // Memoised so that the navigator gets the same layout function until the observer itself
  // changes.
  const stackLayout = useMemo(() => routeObserverLayout(routeObserver), [routeObserver]);
  const [fontsLoaded, fontError] = useAppFonts();
  // This return stands after the last hook, so the hooks run in the same order before and after
  // the fonts arrive. A font error also lets the app through: text in a fallback font is better
  // than a screen that stays empty.
  if (!fontsLoaded && !fontError) return null;
  return (
    <ProviderRegistryContext.Provider value={registry}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <OverlayHost>
            <NavigationContainer
              ref={navigationRef}
              linking={rootLinking}
              theme={AppTheme.appTheme}
              documentTitle={{ formatter: () => appTitle }}
              onReady={() => routeObserver.didChangeState(navigationRef.getRootState())}
              onStateChange={routeObserver.didChangeState}
            >
              <Stack.Navigator layout={stackLayout} screenOptions={screenOptions}>
                <Stack.Screen name="home" component={SplashScreen} />
                <Stack.Screen name="shell" component={HomeShell} />
                <Stack.Screen name="note" component={PostRoutePage} />
                <Stack.Screen
                  name="gallery"
                  component={ImageGalleryRoute}
                  options={{ presentation: 'transparentModal', animation: 'fade' }}
                />
                <Stack.Screen name="contact" component={ContactScreen} />
                <Stack.Screen name="match" component={MatchPageRoute} />
                <Stack.Screen name="player" component={PlayerPageRoute} />
                <Stack.Screen name="stickerPack" component={StickerPackPageRoute} />
                <Stack.Screen name="wallpaperViewer" component={WallpaperViewerPageRoute} />
                <Stack.Screen
                  name="webPage"
                  component={InAppWebPageRoute}
                  options={{ presentation: 'fullScreenModal' }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ProviderRegistryContext.Provider>
  );
}

// One and the same page transition on Android and iOS.
const screenOptions = { headerShown: false, animation: 'slide_from_right' } as const;

/**
 * The gesture root needs `flex: 1` to fill the window; without it the content below would have no
 * height to fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
