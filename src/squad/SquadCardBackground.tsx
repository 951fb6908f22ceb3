import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '#/ui/theme/AppColors';
import { argb } from '#/ui/theme/argb';

const centreColor = argb(0xff9eb1e8);

/**
 * The squad's radial backdrop, light blue at the centre to the brand blue: the centre a
 * quarter of the way down, the radius half the box's shorter side. Fills its parent.
 */
export function SquadCardBackground() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Gradient ids are global in a web page; every backdrop needs its own.
  const id = `squad-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const { width, height } = size;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.fill]} onLayout={onLayout}>
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height}>
          <Defs>
            <RadialGradient
              id={id}
              cx={width / 2}
              cy={height / 4}
              r={Math.min(width, height) / 2}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset={0} stopColor={centreColor} />
              <Stop offset={1} stopColor={AppColors.primary} />
            </RadialGradient>
          </Defs>
          <Rect width={width} height={height} fill={`url(#${id})`} />
        </Svg>
      ) : null}
    </View>
  );
}

// The brand blue beneath, so nothing white shows before the first layout.
const styles = StyleSheet.create({ fill: { backgroundColor: AppColors.primary } });
