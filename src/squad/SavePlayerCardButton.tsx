import Feather from '#/ui/icons/Feather';
import { useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { Player } from '#/data/records/Player';
import { useDeviceServices } from '#/platform/DeviceServicesContext';
import { useHolder } from '#/state/useHolder';
import { AppColors } from '#/ui/theme/AppColors';

import { capturePlayerCard } from './savePlayerCard';
import { saveCardGlyph } from './squadIcons';
import { SquadModel } from './SquadModel';

/** The button's timeline: hidden for 1.2 s of it, then a 300 ms fade in. */
export const saveButtonTimelineMs = 1500;
export const saveButtonFadeMs = 300;

/**
 * Saves the page in view as a PNG card and opens it. Gone while the pager stands between
 * pages; back 1.2 s after it settles, fading in over 300 ms. A press while a save is still
 * running is ignored.
 */
export function SavePlayerCardButton({
  captureRef,
  shownPlayer,
}: {
  captureRef: RefObject<View | null>;
  /** The player in view when the button is pressed. */
  shownPlayer: () => Player;
}) {
  const services = useDeviceServices();
  const pageMoving = useHolder(SquadModel, (s) => s.pageMoving);
  const saving = useRef(false);
  const timeline = useSharedValue(0);

  useEffect(() => {
    const target = pageMoving ? 0 : 1;
    timeline.value = withTiming(target, {
      duration: Math.abs(target - timeline.value) * saveButtonTimelineMs,
      easing: Easing.linear,
    });
  }, [pageMoving, timeline]);

  const fade = useAnimatedStyle(() => {
    const elapsed = timeline.value * saveButtonTimelineMs;
    const start = saveButtonTimelineMs - saveButtonFadeMs;
    const t = Math.min(1, Math.max(0, (elapsed - start) / saveButtonFadeMs));
    return { opacity: t };
  });

  const onSavePlayerCard = async () => {
    if (saving.current) return;
    saving.current = true;
    services.haptics.selectionClick();
    try {
      await capturePlayerCard(services, captureRef, shownPlayer());
    } finally {
      saving.current = false;
    }
  };

  return (
    <Animated.View style={fade}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Guardar ficha"
        aria-disabled={pageMoving}
        disabled={pageMoving}
        hitSlop={8}
        style={styles.button}
        onPress={() => void onSavePlayerCard()}
        testID="save-player-card"
      >
        <Feather name={saveCardGlyph} size={22} color={AppColors.white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
