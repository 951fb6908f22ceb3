/*
 * Draws a full-screen page with two centred lines of white text over the splash background colour.
 * It takes no props and keeps no state, and its styles are built once, when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';

/** Shown as the home page until the splash and the shell take its place. */
export function PlaceholderHome() {
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>Velmaros Oficial</AppText>
      <AppText style={styles.subtitle}>Club Tarvensa</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.splashBackground,
  },
  title: { color: AppColors.white, fontSize: 36, fontFamily: AppTheme.condensed(700) },
  subtitle: { color: AppColors.white, fontSize: 20 },
});
