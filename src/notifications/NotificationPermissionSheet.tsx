import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { AppColors } from '#/ui/theme/AppColors';

import { NotificationPermissionScreen } from './NotificationPermissionScreen';
import { notificationColors } from './notificationColors';

/**
 * The permission offer as a sheet from the bottom of the shell's page. It lives inside the
 * page, so a post opened meanwhile stands above it. A tap beside it does not close it and it
 * cannot be dragged away; only its two buttons (or the system back button) do.
 */
export function NotificationPermissionSheet({
  open,
  onSkip,
  onEnable,
  onDismiss,
}: {
  open: boolean;
  onSkip: () => void;
  onEnable: () => void;
  onDismiss: () => void;
}) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!open) return;
    // Back listeners run newest first: while a page stands above the shell, back is that
    // page's, and the sheet beneath stays.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [open, onDismiss, navigation]);
  if (!open) return null;
  // No wrapper of its own: the two layers leave with their own animations.
  return (
    <>
      <Animated.View
        entering={FadeIn.duration(250)}
        exiting={FadeOut.duration(200)}
        style={[StyleSheet.absoluteFill, styles.scrim]}
      >
        {/* Catches the taps beside the sheet. */}
        <Pressable style={StyleSheet.absoluteFill} accessible={false} />
      </Animated.View>
      <Animated.View
        testID="notification-permission-sheet"
        entering={SlideInDown.duration(250)}
        exiting={SlideOutDown.duration(200)}
        style={styles.sheet}
      >
        <NotificationPermissionScreen onSkip={onSkip} onEnable={onEnable} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: notificationColors.sheetScrim },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
