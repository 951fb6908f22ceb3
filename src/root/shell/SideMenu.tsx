/*
 * Fills the side panel with two groups, links at the top and the notifications switch, terms and
 * social networks at the bottom, kept apart by a stretching spacer. Most entries call small
 * exported functions that open an in-app web page, share the app's link or push the contact page.
 * The switch is the one part tied to changing state: it reads the notification settings model and
 * writes back to it. The social links are a constant table, built when the module loads and drawn
 * as a wrapping row of icons.
 */
import AntDesign from '#/ui/icons/AntDesign';
import Entypo from '#/ui/icons/Entypo';
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushAndWait } from '#/navigation/pushAndWait';
import { NotificationSettingsModel } from '#/notifications/NotificationSettingsModel';
import { shareText } from '#/platform/share';
import { useHolder, useProvided } from '#/state/useHolder';
import { AppText } from '#/ui/AppText';
import { switchThumb } from '#/ui/kit/switchThumb';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';
import { argb } from '#/ui/theme/argb';
import { openInAppWebPage } from '#/ui/webpage/openInAppWebPage';

import { clubContacts } from '#/services/clubContacts';
import { sideMenuAntIcons, sideMenuEntypoIcons, sideMenuMaterialIcons } from './sideMenuIcons';

const appBarLogo = require('../../../assets/images/logo-appbar.png');
const tiktokPicture = require('../../../assets/images/tiktok.webp');
const makerLogo = require('../../../assets/images/powered-by-quix.webp');

/**
 * The name given to the page for logging, separate from the 'contact' route that the push uses.
 */
export const contactPageName = '/contact';

export function openPlaylist(): void {
  openInAppWebPage(clubContacts.playlistUrl);
}

/**
 * Returns the promise so that the caller decides about a failure; the menu entry swallows a
 * rejection, and the user simply stays in the menu.
 */
export function shareAppLink(): Promise<void> {
  return shareText(clubContacts.appLinkUrl, '');
}

/** The contact page, logged under its name as it stands (never normalised). */
export function openContactScreen(): Promise<void> {
  // The menu entry ignores a rejection of this promise too, so a failed push shows no message.
  return pushAndWait('contact', { pageName: contactPageName });
}

export function openTermsPage(): void {
  openInAppWebPage(clubContacts.termsUrl, 'Términos y Condiciones');
}

/**
 * Must stand above socialLinks: that table is built while the module loads, and antIcon reads this
 * constant during the build. Moving it below would throw a ReferenceError at import.
 */
const socialIconLook = { size: 23, color: AppColors.white } as const;
/**
 * The icons are ready-made elements because they come from different sources: two icon sets and
 * one picture, which is sized 23 to match the glyphs. The label is both the React key and the name
 * screen readers speak, so it must be unique.
 */
const socialLinks: readonly { label: string; url: string; icon: ReactNode }[] = [
  { label: 'Instagram', url: clubContacts.social.instagram, icon: antIcon('instagram') },
  { label: 'Twitter', url: clubContacts.social.twitter, icon: antIcon('twitter') },
  {
    label: 'Facebook',
    url: clubContacts.social.facebook,
    icon: <Entypo testID="facebook-icon" name={sideMenuEntypoIcons.facebook} {...socialIconLook} />,
  },
  { label: 'YouTube', url: clubContacts.social.youtube, icon: antIcon('youtube') },
  { label: 'LinkedIn', url: clubContacts.social.linkedin, icon: antIcon('linkedin') },
  {
    label: 'TikTok',
    url: clubContacts.social.tiktok,
    icon: <Image source={tiktokPicture} style={{ width: 23, height: 23 }} contentFit="contain" />,
  },
];

/** The shell's side panel: the club's links, the notifications switch and its networks. */
export function SideMenu() {
  const insets = useSafeAreaInsets();
  // The insets are added to the fixed 20 of padding: with a top inset of 47 the header starts 67
  // down. The bottom inset is a margin instead, so the menu itself ends above that area. The
  // flexible spacer between the groups takes whatever height is left and holds the second group at
  // the bottom.
  return (
    <View
      testID="side-menu"
      style={[
        styles.menu,
        { paddingTop: insets.top + 20, paddingLeft: insets.left + 20, marginBottom: insets.bottom },
      ]}
    >
      <View style={styles.header}>
        <Image source={appBarLogo} style={styles.logo} contentFit="contain" />
        <View style={{ width: 6 }} />
        <AppText style={styles.headerName}>C. TARVENSA</AppText>
      </View>
      <Divider space={8} />
      <MenuEntry
        icon={<Entypo name={sideMenuEntypoIcons.playlist} {...iconLook} />}
        title="Playlist"
        onPress={openPlaylist}
      />
      <MenuEntry
        icon={<Entypo name={sideMenuEntypoIcons.share} {...iconLook} />}
        title="Comparte la APP"
        onPress={() => void shareAppLink().catch(() => {})}
      />
      <MenuEntry
        icon={<Entypo name={sideMenuEntypoIcons.contact} {...iconLook} />}
        title="Contacto"
        onPress={() => void openContactScreen().catch(() => {})}
      />
      <View style={styles.fill} />
      <View style={styles.bottom}>
        <NotificationsSwitch />
        <MenuEntry
          icon={<AntDesign name={sideMenuAntIcons.terms} {...iconLook} />}
          title="Términos y Condiciones"
          onPress={openTermsPage}
        />
        <Divider space={16} />
        <AppText style={[styles.menuText, styles.fullWidth]}>REDES SOCIALES</AppText>
        <View style={{ height: 8 }} />
        <View style={styles.socialRow}>
          {socialLinks.map((link) => (
            <Pressable
              key={link.label}
              accessibilityRole="link"
              accessibilityLabel={link.label}
              onPress={() => openInAppWebPage(link.url)}
            >
              {link.icon}
            </Pressable>
          ))}
        </View>
        <View style={{ height: 2.3 * 16 }} />
        {/* Black at 0.45 as the view's opacity: the web draws a tint colour's alpha as solid. */}
        <Image
          testID="maker-logo"
          source={makerLogo}
          style={styles.makerLogo}
          contentFit="contain"
          tintColor={AppColors.black}
        />
        <View style={{ height: 10 }} />
      </View>
    </View>
  );
}

/** The switch follows the user's choice at once, before the topic subscriptions answer. */
function NotificationsSwitch() {
  // The model is fetched for calling its setter, while the next line reads the value to draw.
  const settings = useProvided(NotificationSettingsModel);
  const enabled = useHolder(NotificationSettingsModel, selectNotificationsEnabled);
  // The result is discarded, so the handler returns at once and nothing here waits for the change
  // to finish.
  const onNotificationsSwitched = (value: boolean) => void settings.setNotificationsEnabled(value);
  // The switch is controlled: its position, the bell glyph and the glyph's test id all come from
  // the model's value. A press therefore shows only once the model's enabled has changed, and the
  // three cannot disagree.
  return (
    <View style={styles.entry}>
      <MaterialIcons
        testID={enabled ? 'notifications-icon-on' : 'notifications-icon-off'}
        name={
          enabled ? sideMenuMaterialIcons.notificationsOn : sideMenuMaterialIcons.notificationsOff
        }
        {...iconLook}
      />
      <AppText style={[styles.menuText, styles.entryTitle]}>Notificaciones</AppText>
      <Switch
        testID="notifications-switch"
        accessibilityLabel="Notificaciones"
        value={enabled}
        onValueChange={onNotificationsSwitched}
        {...switchThumb(AppColors.white)}
        trackColor={{ true: lightGreen, false: argb(0x61ffffff) }}
      />
    </View>
  );
}

/**
 * Defined once at module level, so the hook gets the same function on each render.
 */
export const selectNotificationsEnabled = (model: NotificationSettingsModel): boolean =>
  model.enabled;

/**
 * Takes the icon as an element rather than a name, because the entries draw from different icon
 * sets. The row grows with its content but is never lower than 48, and the whole of it can be
 * pressed, not just the text.
 */
function MenuEntry({
  icon,
  title,
  onPress,
}: {
  icon: ReactNode;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.entry}
      onPress={onPress}
    >
      {icon}
      <AppText style={[styles.menuText, styles.entryTitle]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The space applies above and below the 1 high line, so a space of 16 takes up 33 in all.
 */
function Divider({ space }: { space: number }) {
  return <View style={[styles.divider, { marginVertical: space }]} />;
}

/**
 * A function declaration is hoisted, which lets socialLinks call it further up while the module
 * loads. The parameter type admits only keys of the icon map, so a misspelt name fails to compile.
 */
function antIcon(name: keyof typeof sideMenuAntIcons): ReactNode {
  return <AntDesign name={sideMenuAntIcons[name]} {...socialIconLook} />;
}

/**
 * Unlike socialIconLook, this can stand below its users, since they read it only when they render,
 * after the module has loaded.
 */
const iconLook = { size: 24, color: AppColors.white } as const;
const lightGreen = argb(0xff8bc34a);

/**
 * The maker logo gets its height from the ratio: 120 / (260 / 200) is about 92. The entry title
 * takes the free width of its row, which pushes the notifications switch to the right edge.
 * Stretching the bottom group lets its dividers and entries span the menu, although the menu
 * itself aligns children to the start.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, paddingRight: 20, alignItems: 'flex-start' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  logo: { width: 22, height: 29 },
  headerName: {
    color: AppColors.white,
    fontSize: 18,
    fontFamily: AppTheme.condensed(700),
    letterSpacing: 0.5,
  },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: argb(0x61ffffff) },
  entry: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 48 },
  entryTitle: { flex: 1, marginLeft: 16 },
  menuText: {
    fontFamily: AppTheme.condensedFontFamily,
    color: AppColors.white,
    fontSize: 17,
    letterSpacing: 0.7,
  },
  fill: { flex: 1 },
  bottom: { alignSelf: 'stretch', alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch', textAlign: 'left' },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, alignSelf: 'stretch' },
  // The asset's own proportions (260 × 200), 120 wide.
  makerLogo: { width: 120, aspectRatio: 260 / 200, opacity: 0.45 },
});
