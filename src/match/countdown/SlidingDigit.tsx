import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppTheme } from '#/ui/theme/AppTheme';

import type { DigitHolder } from './DigitHolder';
import { SlideDirection } from './SlideDirection';
import { updateDigitPair, type DigitPair } from './updateDigitPair';

export const slideDurationMs = 300;

interface Props {
  digitValue: DigitHolder;
  style: StyleProp<TextStyle>;
  direction: SlideDirection;
  curve: EasingFunction;
}

/**
 * One digit that slides to its new value. It renders when its holder changes and once more
 * when the slide comes to rest; the 300 ms of movement run in an animated value, not in renders.
 */
export function SlidingDigit({ digitValue, style, direction, curve }: Props) {
  const [slide] = useState(() => new Animated.Value(0));
  const [textHeight] = useState(() => new Animated.Value(estimatedTextHeight(style)));
  const [sliding, setSliding] = useState(false);
  const [pair, setPair] = useState<DigitPair>(() => updateDigitPair(pair0, digitValue.value, true));

  useEffect(() => {
    let onScreen = true;
    let running = false;
    const onDigitValueChanged = () => {
      if (!onScreen) return;
      setPair((current) => updateDigitPair(current, digitValue.value, false));
      // A change during a running slide lets that slide run on.
      if (running) return;
      running = true;
      setSliding(true);
      Animated.timing(slide, {
        toValue: 1,
        duration: slideDurationMs,
        easing: curve,
        useNativeDriver: true,
      }).start(({ finished }) => {
        running = false;
        if (!finished || !onScreen) return;
        setPair(() => updateDigitPair(pair0, digitValue.value, true));
        setSliding(false);
      });
    };
    digitValue.addListener(onDigitValueChanged);
    return () => {
      onScreen = false;
      digitValue.removeListener(onDigitValueChanged);
      slide.stopAnimation();
    };
  }, [digitValue, slide, curve]);

  // Back to the start only once the texts drawn at rest are committed, so the leaving digit
  // never flashes in place.
  useEffect(() => {
    if (!sliding) slide.setValue(0);
  }, [sliding, slide]);

  const [slideIn, slideOut] = useMemo(() => {
    const [inFrom, outTo] = slideOffsets[direction];
    const offset = (from: number, to: number) =>
      Animated.multiply(
        slide.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
        textHeight,
      );
    return [offset(inFrom, 0), offset(0, outTo)];
  }, [direction, slide, textHeight]);

  const onTextLayout = (event: LayoutChangeEvent) =>
    textHeight.setValue(event.nativeEvent.layout.height);

  // The outgoing text stays in the layout: the box takes exactly its line, so a slide shows
  // only within the digit's own row, never above it or over the labels beneath.
  return (
    <View style={styles.box}>
      <Animated.Text
        allowFontScaling={false}
        style={[styles.font, style, styles.incoming, { transform: [{ translateY: slideIn }] }]}
      >
        {pair.incomingDigit}
      </Animated.Text>
      <Animated.Text
        allowFontScaling={false}
        onLayout={onTextLayout}
        style={[styles.font, style, { transform: [{ translateY: slideOut }] }]}
      >
        {pair.outgoingDigit}
      </Animated.Text>
    </View>
  );
}

const pair0: DigitPair = { incomingDigit: 0, outgoingDigit: 0 };

/** Start of the incoming text and end of the outgoing one, in text heights. */
const slideOffsets: Record<SlideDirection, [number, number]> = {
  [SlideDirection.down]: [-1, 1],
};

// Until the text reports its layout, its line box is about 1.2 times its font size.
function estimatedTextHeight(style: StyleProp<TextStyle>): number {
  const { lineHeight, fontSize = 14 } = StyleSheet.flatten(style) ?? {};
  return lineHeight ?? fontSize * 1.2;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  font: { fontFamily: AppTheme.defaultFontFamily },
  incoming: { position: 'absolute' },
});
