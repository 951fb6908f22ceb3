import MaterialIcons from '#/ui/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from './theme/AppColors';
import { argb } from './theme/argb';

export enum CustomCloseButtonTheme {
  light = 'light',
  dark = 'dark',
}

/** The look for a scroll offset: dark once the page has scrolled past its header (less 10 px). */
export function closeButtonThemeFor(offset: number, headerHeight: number): CustomCloseButtonTheme {
  'worklet';
  return offset > headerHeight - 10 ? CustomCloseButtonTheme.dark : CustomCloseButtonTheme.light;
}

const looks = {
  light: { disc: AppColors.white, glyph: AppColors.black },
  dark: { disc: argb(0xff616161), glyph: AppColors.white },
} as const;

export interface FloatingCloseButtonProps {
  theme?: CustomCloseButtonTheme;
  /** The scroll offset of the page it floats over; without one the look never changes. */
  scrollOffset?: SharedValue<number>;
  headerHeight?: number;
}

/**
 * The round close button over the top right corner of a page without an app bar. Place it
 * last in the page. The scroll offset is watched on the UI thread; the button redraws only
 * when the offset crosses the threshold.
 */
export function FloatingCloseButton({
  theme = CustomCloseButtonTheme.light,
  scrollOffset,
  headerHeight = 0,
}: FloatingCloseButtonProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const [look, setLook] = useState(theme);
  const current = useRef(look);
  const showLook = useCallback((wanted: CustomCloseButtonTheme) => {
    if (wanted === current.current) return;
    current.current = wanted;
    setLook(wanted);
  }, []);

  useAnimatedReaction(
    () => (scrollOffset ? closeButtonThemeFor(scrollOffset.value, headerHeight) : null),
    (wanted, previous) => {
      if (wanted !== null && wanted !== previous) runOnJS(showLook)(wanted);
    },
    [scrollOffset, headerHeight],
  );

  const colors = looks[look];
  return (
    <Pressable
      style={[styles.tapArea, { top: top - 20 }]}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      testID="floating-close-button"
    >
      <View style={[styles.disc, { backgroundColor: colors.disc }]}>
        <MaterialIcons name="close" size={24} color={colors.glyph} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 80 × 80, reaching 10 px past the screen's right edge.
  tapArea: {
    position: 'absolute',
    right: -10,
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
