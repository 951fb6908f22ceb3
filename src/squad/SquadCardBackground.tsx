import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { backgroundGradient } from '#/ui/backgroundGradient';
import { AppColors } from '#/ui/theme/AppColors';
import { argb } from '#/ui/theme/argb';

const centreColor = argb(0xff9eb1e8);

/**
 * The squad's radial backdrop, light blue at the centre to the brand blue: the centre a
 * quarter of the way down, the radius half the box's shorter side. Fills its parent.
 */
export function SquadCardBackground() {
  const [radius, setRadius] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRadius(Math.min(width, height) / 2);
  };
  // A circle written as an ellipse of equal radii: React Native 0.86 misreads `circle <r> at …`
  // (the `at` is taken as the radius's end and the position as a size).
  return (
    <View
      testID="squad-card-background"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.fill,
        radius > 0 &&
          backgroundGradient(
            `radial-gradient(ellipse ${radius}px ${radius}px at 50% 25%, ${centreColor}, ${AppColors.primary})`,
          ),
      ]}
      onLayout={onLayout}
    />
  );
}

// The brand blue beneath, so nothing white shows before the first layout.
const styles = StyleSheet.create({ fill: { backgroundColor: AppColors.primary } });
