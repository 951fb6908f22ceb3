/*
 * Runs a countdown to a kick-off as four two-digit frames parted by colons. An animation-frame
 * loop works out the seconds left, splits them into eight digits and writes these into holders
 * that outlive each render. Every holder feeds one SlidingDigit, which listens to it and slides by
 * itself. The same loop refreshes the phrase that screen readers get for the whole row.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Easing,
  StyleSheet,
  View,
  type EasingFunction,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '#/ui/AppText';
import { hiddenFromScreenReaders } from '#/ui/kit/screenReader';
import { AppColors } from '#/ui/theme/AppColors';

import { CountdownFadeMask } from './CountdownFadeMask';
import { DigitHolder } from './DigitHolder';
import { SlideDirection } from './SlideDirection';
import { SlidingDigit } from './SlidingDigit';
import {
  countdownDigitNames,
  secondsUntil,
  splitRemaining,
  spokenCountdown,
  type CountdownDigits,
} from './splitRemaining';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Props {
  kickOff: Date;
  digitHeight?: number;
  digitWidth?: number;
  digitStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  frameDecoration?: ViewStyle;
  separatorPadding?: EdgeInsets;
  slideDirection?: SlideDirection;
  curve?: EasingFunction;
}

/**
 * Kept outside the component so its identity is stable: SlidingDigit's effect depends on the
 * curve, and a new function on each render would stop a running slide.
 */
const defaultCurve = Easing.bezier(0, 0, 0.58, 1);
const defaultSeparatorPadding: EdgeInsets = { left: 3, top: 0, right: 3, bottom: 0 };
const transparentFrame: ViewStyle = { backgroundColor: AppColors.transparent };

type DigitHolders = Record<keyof CountdownDigits, DigitHolder>;

/**
 * Days : hours : minutes : seconds to the kick-off. The time left is read on every frame,
 * but only into the digit holders: a digit renders when its own value changes, and this
 * view renders only when its props do.
 */
export function MatchCountdown({
  kickOff,
  digitHeight = 50,
  digitWidth = 30,
  digitStyle,
  separatorStyle,
  frameDecoration = transparentFrame,
  separatorPadding = defaultSeparatorPadding,
  slideDirection = SlideDirection.down,
  curve = defaultCurve,
}: Props) {
  // Created once and never replaced, so the digits' listeners stay attached when the kick-off
  // changes.
  const [digits] = useState(() => createCountdownDigits(kickOff));
  // Read to the minute; the sliding digits themselves are hidden from screen readers.
  const [spoken, setSpoken] = useState(() => spokenCountdown(secondsUntil(kickOff, Date.now())));
  // The ticker reads the kick-off of the latest render, so a new one counts from the next frame.
  const kickOffRef = useRef(kickOff);
  useEffect(() => {
    kickOffRef.current = kickOff;
  }, [kickOff]);

  useEffect(() => {
    let onScreen = true;
    let frame = 0;
    const onCountdownTick = () => {
      if (!onScreen) return;
      // Worked out afresh from the clock instead of counted down, so late or skipped frames add no
      // drift.
      const remaining = secondsUntil(kickOffRef.current, Date.now());
      updateAllDigits(digits, remaining);
      // React skips the render when the phrase is the same string as before, so setting it on each
      // frame is cheap.
      setSpoken(spokenCountdown(remaining));
      frame = requestAnimationFrame(onCountdownTick);
    };
    frame = requestAnimationFrame(onCountdownTick);
    return () => {
      // The flag backs up the cancel: a tick that still runs after closing returns before it can
      // request another frame.
      onScreen = false;
      cancelAnimationFrame(frame);
    };
  }, [digits]);

  // The style is flattened first because it may be an array; with no colour in it, the mask's
  // solid part is white.
  const fadeColour =
    (StyleSheet.flatten(digitStyle)?.color as string | undefined) ?? AppColors.white;
  const clearColour = AppColors.transparent;

  // styles.frame comes last, so a caller's decoration cannot undo the centring or the clipping.
  const frameFor = (group: string, tens: DigitHolder, units: DigitHolder) => (
    <View
      testID={`countdown-${group}`}
      {...hiddenFromScreenReaders}
      style={[{ width: digitWidth, height: digitHeight }, frameDecoration, styles.frame]}
    >
      <CountdownFadeMask fadeColour={fadeColour} clearColour={clearColour}>
        <View style={styles.pair}>
          <SlidingDigit
            digitValue={tens}
            style={digitStyle}
            direction={slideDirection}
            curve={curve}
          />
          <SlidingDigit
            digitValue={units}
            style={digitStyle}
            direction={slideDirection}
            curve={curve}
          />
        </View>
      </CountdownFadeMask>
    </View>
  );
  // The padding follows separatorStyle and so wins over the same padding sides set there.
  const separator = (
    <AppText
      {...hiddenFromScreenReaders}
      style={[
        separatorStyle,
        {
          paddingLeft: separatorPadding.left,
          paddingTop: separatorPadding.top,
          paddingRight: separatorPadding.right,
          paddingBottom: separatorPadding.bottom,
        },
      ]}
    >
      :
    </AppText>
  );

  // The row is one accessible element, read by its label instead of digit by digit.
  return (
    <View style={styles.row} accessible role="timer" accessibilityLabel={spoken}>
      <View style={styles.end} />
      {frameFor('days', digits.daysTens, digits.daysUnits)}
      {separator}
      {frameFor('hours', digits.hoursTens, digits.hoursUnits)}
      {separator}
      {frameFor('minutes', digits.minutesTens, digits.minutesUnits)}
      {separator}
      {frameFor('seconds', digits.secondsTens, digits.secondsUnits)}
      <View style={styles.end} />
    </View>
  );
}

// The first display shows the digits in place: they are set before any digit listens.
function createCountdownDigits(kickOff: Date): DigitHolders {
  const holders = Object.fromEntries(
    countdownDigitNames.map((name) => [name, new DigitHolder(name)]),
  ) as DigitHolders;
  updateAllDigits(holders, secondsUntil(kickOff, Date.now()));
  return holders;
}

function updateAllDigits(holders: DigitHolders, remaining: number): void {
  const next = splitRemaining(remaining);
  // Holders ignore an equal value. Going from 60 to 59 seconds left, 00:00:01:00 becomes
  // 00:00:00:59, so three digits notify and five stay quiet.
  for (const name of countdownDigitNames) holders[name].value = next[name];
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  end: { width: 0, height: 0 },
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pair: { flex: 1, flexDirection: 'row' },
});
