/*
 * Draws a bar that starts under the status bar and centres a logo and title between two side slots
 * of equal width. The caller may fill the left slot, for which the menu button here is made; the
 * right one stays empty as a counterweight. Nothing here holds state, so what a press does is up
 * to the caller.
 */
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '#/ui/AppText';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';

import { appBarMenuGlyph } from './mainTabIcons';

const appBarLogo = require('../../../assets/images/logo-appbar.png');

/**
 * Height of the row alone: the bar adds the top inset, so with an inset of 47 it takes 103.
 */
export const appBarHeight = 56;

/** The brand-blue app bar of the shell (and the contact page): the club's title, centred. */
export function MainAppBar({ leading }: { leading?: ReactNode }) {
  const insets = useSafeAreaInsets();
  // Both side slots are 56 wide even when empty, which keeps the title in the middle with or
  // without a leading control. On a bar 360 wide the title gets 248.
  return (
    <View testID="main-app-bar" style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <View style={styles.row}>
        <View style={styles.side}>{leading}</View>
        <AppBarTitle />
        <View style={styles.side} />
      </View>
    </View>
  );
}

export function AppBarTitle() {
  return (
    <View style={styles.title}>
      <Image accessibilityLabel="" source={appBarLogo} style={styles.logo} contentFit="contain" />
      <View style={{ width: 6 }} />
      <AppText style={styles.titleText} role="heading">
        C. TARVENSA
      </AppText>
    </View>
  );
}

/** The app bar's menu button, opening the side panel. */
export function MenuButton({ onPress, ref }: { onPress: () => void; ref?: Ref<View> }) {
  // The 48 by 48 box fits inside the 56 wide side slot, so the button does not push the title off
  // centre.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel="Abrir menú"
      hitSlop={8}
      style={styles.menuButton}
      onPress={onPress}
    >
      <MaterialIcons name={appBarMenuGlyph} size={24} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.primary },
  row: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 22, height: 29 },
  titleText: {
    color: AppColors.white,
    fontSize: 20,
    fontFamily: AppTheme.condensed(700),
    letterSpacing: 0.5,
  },
  menuButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
