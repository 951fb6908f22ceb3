/*
 * Renders the side menu as the first route of a real native stack and checks where its entries
 * lead: a switch that drives NotificationSettingsModel, pages pushed on the stack and addresses
 * handed to the system. renderMenu builds the model on fakes, puts it in a ProviderRegistry and
 * returns the messaging fake and the model, while routes are read back through navigationRef. The
 * glyphs, the logo's size and the contact page's tiles are checked on the same setup.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, processColor, StyleSheet, View } from 'react-native';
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
import { AppColors } from '#/ui/theme/AppColors';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * SafeAreaProvider holds its children back until it knows the insets; fixed metrics give it them
 * at once, with no native measurement to wait for.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 40, left: 0, right: 0, bottom: 20 },
};

async function renderMenu() {
  const preferences = await PreferencesStore.open(new FakeKeyValueStorage());
  const messaging = new FakeMessagingClient();
  // Topic calls stay pending from here on, so a test can look at the menu while a subscription is
  // still unanswered.
  messaging.holdTopicCalls = true;
  const settings = new NotificationSettingsModel(
    new NotificationService(messaging, preferences, true),
    preferences,
  );
  // The menu gets its settings from this registry, so the instance returned to the test is the one
  // the switch changes.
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
  // Retries until the text is on screen, so callers start with a menu that is already drawn.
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
    // An empty async act lets pending promises run, so the model has reached its first topic call
    // before the count below.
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

  // Only the terms entry passes a title; the other three pass an empty string, which toEqual tells
  // apart from a missing title.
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

describe('SideMenu look', () => {
  it.each([
    ['Playlist', 'entypo', 0xf251],
    ['Comparte la APP', 'entypo', 0xf23d],
    ['Contacto', 'entypo', 0xf1ef],
    ['Facebook', 'entypo', 0xf198],
    ['Instagram', 'anticon', 0xf1dc],
  ])('"%s" draws glyph %s %s', async (entry, family, codePoint) => {
    await renderMenu();
    // An icon is a one-character text in an icon font: the code point finds it, and the font
    // family tells which set draws it. Both are needed, since the same code point can be another
    // picture in another font.
    const glyph = within(screen.getByLabelText(entry)).getByText(String.fromCodePoint(codePoint));
    expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe(family);
  });

  it("fits the maker's logo 120 wide at the picture's own proportions, black at 0.45", async () => {
    await renderMenu();
    const logo = screen.getByTestId('maker-logo');
    const { width, aspectRatio, opacity } = StyleSheet.flatten(logo.props.style);
    // The WebP's canvas size, from its VP8X header.
    const file = fs.readFileSync(
      path.join(__dirname, '../../../../assets/images/powered-by-quix.webp'),
    );
    // VP8X stores width minus one and height minus one as 24-bit little-endian numbers at bytes 24
    // and 27, hence the added ones: a stored 599 stands for 600 pixels. Reading the file keeps the
    // expected ratio in step with the picture.
    const ratio = (1 + file.readUIntLE(24, 3)) / (1 + file.readUIntLE(27, 3));
    expect({ width, aspectRatio, opacity }).toEqual({
      width: 120,
      aspectRatio: ratio,
      opacity: 0.45,
    });
    // The rendered image carries its tint in processed form, so the expected colour goes through
    // processColor too.
    expect(logo.props.tintColor).toBe(processColor(AppColors.black));
  });
});

describe('ContactScreen', () => {
  // Both Linking calls are stubbed to succeed, so a tile's press gets as far as openURL with no
  // system behind it.
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The phone row pairs a number shown with spaces with an address that has none.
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
