/*
 * Lays out the notification offer as one centred column: picture, heading, explanation and two
 * full-width buttons. It keeps no state and asks the system for nothing; a press goes straight to
 * `onSkip` or `onEnable`, so the parent decides what follows and when the offer goes away.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '#/ui/AppText';
import { hiddenFromScreenReaders } from '#/ui/kit/screenReader';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';

import { notificationColors } from './notificationColors';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const requestPicture = require('../../assets/images/bg-notifications-request.webp');
// The picture's own proportions (600 × 450), fitted into a box 200 wide.
const pictureWidth = 200;
/**
 * Follows from the width: 450 × 200 / 600 = 150. Change both together, or `contain` leaves empty
 * bands around the picture.
 */
const pictureHeight = 150;

/** The offer to turn notifications on: a picture, a line of why, and the two choices. */
export function NotificationPermissionScreen({
  onSkip,
  onEnable,
}: {
  onSkip: () => void;
  onEnable: () => void;
}) {
  // The insets are added to the fixed padding instead of replacing it: with a bottom inset of 34
  // the last button ends 44 above the column's lower edge, and with none it still keeps 10.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.column,
        {
          paddingLeft: 16 + insets.left,
          paddingRight: 16 + insets.right,
          paddingBottom: 10 + insets.bottom,
        },
      ]}
    >
      <Image
        accessibilityLabel=""
        testID="notification-permission-picture"
        source={requestPicture}
        contentFit="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        {...hiddenFromScreenReaders}
      />
      <View style={{ height: 20 }} />
      <AppText style={styles.title} role="heading">
        Habilitar notificaciones
      </AppText>
      <View style={{ height: 5 }} />
      <AppText style={styles.text}>
        Habilite las notificaciones para permitir enviarle noticias y actualizaciones.
      </AppText>
      <View style={{ height: 30 }} />
      <Pressable accessibilityRole="button" style={styles.button} onPress={onSkip}>
        <AppText style={[styles.label, styles.skipLabel]}>CONTINUAR SIN NOTIFICACIONES</AppText>
      </Pressable>
      <View style={{ height: 10 }} />
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.enableButton]}
        onPress={onEnable}
      >
        <AppText style={[styles.label, styles.enableLabel]}>HABILITAR NOTIFICACIONES</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The column centres its children, so the buttons need `alignSelf: 'stretch'` to take the full
 * width. Their radius of 50 exceeds half the height of 50, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 30, alignItems: 'center' },
  picture: { width: pictureWidth, height: pictureHeight },
  title: { fontFamily: AppTheme.condensedFontFamily, fontSize: 24, color: AppColors.black },
  text: { fontSize: 18, color: notificationColors.black87, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enableButton: { backgroundColor: AppColors.primary },
  label: { fontFamily: AppTheme.condensedFontFamily, fontSize: 18 },
  skipLabel: { color: AppColors.primary },
  enableLabel: { color: AppColors.white },
});
