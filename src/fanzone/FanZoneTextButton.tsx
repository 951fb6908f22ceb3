/*
 * Draws a one-line pressable label for fan-zone actions, such as those on the sticker pack page
 * and in the wallpaper action bar. It keeps no state and sets no background, so colour, width and
 * corners come from the caller.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '#/ui/AppText';
import { AppColors } from '#/ui/theme/AppColors';

import { fanZoneColors, labelSpacing } from './fanZoneColors';

/** A fan-zone action: a 50 px high button with a white label. */
export function FanZoneTextButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  /**
   * Applied after the base style, so it can override the height or centring, and before the
   * pressed style, whose 0.8 opacity therefore wins during a press.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: fanZoneColors.white24 }}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <AppText style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  label: { color: AppColors.white, fontSize: 16, letterSpacing: labelSpacing },
});
