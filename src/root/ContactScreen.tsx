/*
 * Shows the club's contact details as tappable rows and opens the matching mail or telephone link.
 * Addresses and numbers come from `clubContacts`, so the screen holds no state or contact data of
 * its own. A tap on a `ContactTile` runs one of the exported open functions, which builds the link
 * and passes it to `openExternalUrl` with the schemes for that kind of link.
 */
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';
import { BackButton } from '#/ui/BackButton';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';
import { argb } from '#/ui/theme/argb';
import { mailSchemes, telephoneSchemes } from '#/ui/webpage/openableAddress';
import { openExternalUrl } from '#/ui/webpage/openInAppWebPage';

import { clubContacts } from '#/services/clubContacts';
import { MainAppBar } from './shell/MainAppBar';
import { sideMenuMaterialIcons } from './shell/sideMenuIcons';

export function openHelpMail(): Promise<boolean> {
  return openExternalUrl(`mailto:${clubContacts.helpEmail}`, mailSchemes);
}

/**
 * Dials `phoneDial`, while the tile shows `phoneDisplay`: a change of number has to be made in
 * both.
 */
export function callClubPhone(): Promise<boolean> {
  return openExternalUrl(`tel://${clubContacts.phoneDial}`, telephoneSchemes);
}

export function openStoreMail(): Promise<boolean> {
  return openExternalUrl(`mailto:${clubContacts.storeEmail}`, mailSchemes);
}

/** The club's help desk and store: each tile opens the phone's mail or telephone app. */
export function ContactScreen() {
  // The app bar sits outside the `ScrollView`, so the back button stays in place while the
  // contacts scroll.
  return (
    <View style={styles.page} testID="contact-screen">
      <MainAppBar leading={<BackButton style={styles.back} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.heading} role="heading">
          Contactanos
        </AppText>
        <View style={{ height: 10 }} />
        <AppText style={styles.bodyText}>
          Todos los números y correos necesarios para ponerse en contacto nosotros.
        </AppText>
        <View style={{ height: 30 }} />
        <AppText style={styles.title}>Contacto Velmaros:</AppText>
        <View style={{ height: 10 }} />
        <ContactTile
          icon={sideMenuMaterialIcons.mail}
          title={clubContacts.helpEmail}
          onPress={openHelpMail}
        />
        <ContactTile
          icon={sideMenuMaterialIcons.phone}
          title={clubContacts.phoneDisplay}
          onPress={callClubPhone}
        />
        <View style={{ height: 20 }} />
        <AppText style={styles.title}>Contacto Tienda Velmaros:</AppText>
        <View style={{ height: 10 }} />
        <ContactTile
          icon={sideMenuMaterialIcons.mail}
          title={clubContacts.storeEmail}
          onPress={openStoreMail}
        />
      </ScrollView>
    </View>
  );
}

function ContactTile({
  icon,
  title,
  onPress,
}: {
  /**
   * Narrows the icon to the two menu entries used here, so another icon fails type checking until
   * its key is added.
   */
  icon: (typeof sideMenuMaterialIcons)['mail' | 'phone'];
  title: string;
  // An address no app on the phone can open does nothing.
  onPress: () => Promise<boolean>;
}) {
  // `void` drops the promise's boolean, so the tile looks the same whether or not an app opened.
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={() => void onPress()}>
      <View style={styles.tileIcon}>
        <MaterialIcons name={icon} size={20} color={argb(0x8a000000)} />
      </View>
      <AppText style={styles.bodyText}>{title}</AppText>
    </Pressable>
  );
}

/**
 * `body` aligns its children to the start, which would shrink each tile to its content;
 * `alignSelf: 'stretch'` on `tile` keeps the whole row width tappable. `minHeight` sets a floor
 * rather than a fixed height, so a tile can grow when its text wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 24, alignItems: 'flex-start' },
  heading: { fontSize: 24, fontFamily: AppTheme.condensed(700), color: AppColors.primary },
  title: { fontSize: 20, fontFamily: AppTheme.condensed(700), color: AppColors.primary },
  bodyText: { fontSize: 16, color: AppColors.black },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 48,
    paddingHorizontal: 10,
  },
  back: { padding: 16 },
  tileIcon: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20,
  },
});
