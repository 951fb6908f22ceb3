import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { AppText } from '#/ui/AppText';

// The advance of a digit or "/" of the condensed family, as a share of the font size.
const condensedCharWidth = 0.47;

/**
 * One line of text at the largest size that fits a box `height` high and as wide as the
 * space it is given, centred in it.
 */
export function FittedText({
  text,
  height,
  style,
}: {
  text: string;
  height: number;
  style: TextStyle;
}) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const byHeight = height / 1.2;
  // Until the box is measured, the height alone decides.
  const byWidth = width > 0 ? width / Math.max(1, text.length * condensedCharWidth) : byHeight;
  const fontSize = Math.max(1, Math.min(byHeight, byWidth));
  return (
    <View style={[styles.box, { height }]} onLayout={onLayout}>
      <AppText
        style={[style, { fontSize, lineHeight: height }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
