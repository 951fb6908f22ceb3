/*
 * Measures its own place in the window when pressed and hands that rectangle to a `TextSizePopup`,
 * which shows itself in the overlay, outside this component's tree. That separation is why
 * unmounting has to dismiss the popup explicitly.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '#/ui/AppText';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';

import { TextSizePopup } from './TextSizePopup';

/** The article's text-size control: a small and a larger "A", opening the size popup. */
export function TextSizeButton() {
  const box = useRef<View>(null);
  // The lazy initialiser keeps one popup for the button's whole life; a new one per render would
  // lose track of the popup already showing.
  const [popup] = useState(() => new TextSizePopup());
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A page closed by the system back gesture takes its popup with it.
  useEffect(() => () => popup.dismissTextSizePopup(), [popup]);

  // Measured at each press because the control moves with the dial. Position and size become
  // edges: left 300 and width 50 give right 350.
  const onTextSizeButtonPressed = () => {
    box.current?.measureInWindow((left, top, boxWidth, boxHeight) => {
      popup.showTextSizePopup(
        { left, top, right: left + boxWidth, bottom: top + boxHeight },
        width,
        insets.top,
      );
    });
  };

  return (
    <Pressable
      ref={box}
      accessibilityRole="button"
      accessibilityLabel="Tamaño del texto"
      style={styles.button}
      onPress={onTextSizeButtonPressed}
    >
      <AppText style={styles.label}>
        <AppText style={styles.small}>A</AppText>
        <AppText style={styles.large}>A</AppText>
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.white, fontFamily: AppTheme.lusitanaFontFamily },
  small: { fontSize: 10, fontFamily: AppTheme.lusitanaFontFamily, color: AppColors.white },
  large: { fontSize: 16, fontFamily: AppTheme.lusitanaFontFamily, color: AppColors.white },
});
