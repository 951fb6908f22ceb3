/*
 * Draws the button that takes the calendar back to the current match and slides it in and out at
 * the bottom edge. The slot reads from `MatchesModel` whether the button is wanted and what it
 * says, while the scroll itself comes in as `action`. The button stays mounted in both states,
 * which lets it slide out as well as in.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { sameMembers } from '#/state/selectors';
import { useHolder } from '#/state/useHolder';
import { AppText } from '#/ui/AppText';
import { useHiddenSubtree } from '#/ui/kit/useHiddenSubtree';
import { AppColors } from '#/ui/theme/AppColors';

import { MatchesModel } from '../MatchesModel';
import { calendarColors } from './calendarStyles';

/** How far below the calendar's bottom edge the hidden button waits. */
const hiddenDrop = 100;
const slideMs = 300;
const slideCurve = Easing.bezier(0.42, 0, 0.58, 1);

export function BackToCurrentMatchButton({ title, action }: { title: string; action: () => void }) {
  return (
    <Pressable style={styles.button} onPress={action} role="button">
      <AppText style={styles.label}>{title}</AppText>
    </Pressable>
  );
}

/** The strip at the calendar's bottom that the button slides into while it is wanted. */
export function BackToCurrentSlot({ action }: { action: () => void }) {
  const [show, title] = useHolder(
    MatchesModel,
    (m) => [m.showBackToCurrent, m.headlineTitle] as const,
    sameMembers,
  );
  const hidden = useHiddenSubtree(!show);
  // The lazy initial state creates one animated value for the component's life. It starts where
  // the first `show` puts it, so nothing slides on mounting.
  const [drop] = useState(() => new Animated.Value(show ? 0 : hiddenDrop));
  useEffect(() => {
    // The native driver can animate transforms but not layout properties, hence a `translateY` and
    // not a changing `bottom`.
    const slide = Animated.timing(drop, {
      toValue: show ? 0 : hiddenDrop,
      duration: slideMs,
      easing: slideCurve,
      useNativeDriver: true,
    });
    slide.start();
    // Stops a slide still under way when `show` flips or the slot unmounts; the next one starts
    // from the position reached.
    return () => slide.stop();
  }, [drop, show]);
  // With `box-none` the strip itself takes no touches, so the rows beside the button can still be
  // tapped and scrolled.
  return (
    <Animated.View
      style={[styles.slot, { transform: [{ translateY: drop }] }]}
      pointerEvents="box-none"
      {...hidden}
      testID={show ? 'back-to-current-shown' : 'back-to-current-hidden'}
    >
      <BackToCurrentMatchButton title={title} action={action} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
    left: 0,
    right: 4,
    bottom: 0,
    alignItems: 'center',
    paddingBottom: 12,
  },
  button: {
    backgroundColor: calendarColors.backButton,
    borderRadius: 18,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { color: AppColors.white, fontSize: 15 },
});
