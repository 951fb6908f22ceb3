import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContactScreen } from '#/root/ContactScreen';
import { PreferencesStore } from '#/services/PreferencesStore';
import { navigationRef } from '#/navigation/navigationRef';
import type { RootStackParamList } from '#/navigation/RootStackParamList';
import { NotificationService } from '#/services/NotificationService';
import { NotificationSettingsModel } from '#/notifications/NotificationSettingsModel';
import { FakeKeyValueStorage } from '#/platform/fakes/FakeKeyValueStorage';
import { FakeMessagingClient } from '#/platform/fakes/FakeMessagingClient';
import { provide, ProviderRegistry } from '#/state/ProviderRegistry';
import { ProviderRegistryContext } from '#/state/useHolder';

import { SideMenu } from '#/root/shell/SideMenu';

const Stack = createNativeStackNavigator<RootStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 40, left: 0, right: 0, bottom: 20 },
};

async function renderMenu() {
  const preferences = await PreferencesStore.open(new FakeKeyValueStorage());
  const messaging = new FakeMessagingClient();
  messaging.holdTopicCalls = true;
  const settings = new NotificationSettingsModel(
    new NotificationService(messaging, preferences, true),
    preferences,
  );
  const registry = new ProviderRegistry([
    provide(NotificationSettingsModel, 'root', () => settings),
  ]);
  registry.createRootHolders();
  render(
    <ProviderRegistryContext.Provider value={registry}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="home" component={SideMenu} />
            <Stack.Screen name="contact" component={ContactScreen} />
            <Stack.Screen name="webPage" component={View} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ProviderRegistryContext.Provider>,
  );
  await screen.findByText('C. TARVENSA');
  return { messaging, settings };
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('SideMenu', () => {
  it('turns the switch and its icon on at once, before the topic subscriptions answer', async () => {
    const { messaging, settings } = await renderMenu();
    expect(screen.getByTestId('notifications-icon-off')).toBeTruthy();
    fireEvent(screen.getByTestId('notifications-switch'), 'valueChange', true);
    expect(screen.getByTestId('notifications-icon-on')).toBeTruthy();
    expect(screen.getByTestId('notifications-switch').props.value).toBe(true);
    expect(settings.enabled).toBe(true);
    await act(async () => {});
    // The first topic call is still held open, and the switch stays as the user set it.
    expect(messaging.heldTopicCalls.length).toBeGreaterThan(0);
    expect(screen.getByTestId('notifications-icon-on')).toBeTruthy();
  });

  it('opens the contact page under "/contact" as it stands', async () => {
    await renderMenu();
    await act(async () => fireEvent.press(screen.getByText('Contacto')));
    expect(currentRoute()?.name).toBe('contact');
    expect(currentRoute()?.params).toEqual({ pageName: '/contact' });
    expect(await screen.findByText('Contactanos')).toBeTruthy();
  });

  it.each([
    ['Playlist', { url: 'https://open.spotify.com/playlist/velmaros-oficial', title: '' }],
    [
      'Términos y Condiciones',
      {
        url: 'https://velmaros.cl/legal/terminos-y-condiciones.pdf',
        title: 'Términos y Condiciones',
      },
    ],
    ['Instagram', { url: 'https://www.instagram.com/velmaros', title: '' }],
    ['TikTok', { url: 'https://www.tiktok.com/@velmaros', title: '' }],
  ])('"%s" opens its address in the in-app web page', async (entry, params) => {
    await renderMenu();
    act(() => fireEvent.press(screen.getByLabelText(entry)));
    expect(currentRoute()?.name).toBe('webPage');
    expect(currentRoute()?.params).toEqual(params);
  });
});

describe('ContactScreen', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ayuda@velmaros.cl', 'mailto:ayuda@velmaros.cl'],
    ['+56 2 2345 6789', 'tel://+56223456789'],
    ['tienda@velmaros.cl', 'mailto:tienda@velmaros.cl'],
  ])('the tile "%s" hands %s to the system', async (shown, address) => {
    await renderMenu();
    await act(async () => fireEvent.press(screen.getByText('Contacto')));
    await act(async () => fireEvent.press(screen.getByText(shown)));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });
});
