import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardSurface } from '#/ui/kit/CardSurface';
import { GradientOverlay } from '#/ui/kit/GradientOverlay';
import { NetworkImageView } from '#/ui/kit/NetworkImageView';
import { hiddenFromScreenReadersWhen } from '#/ui/kit/screenReader';
import { TapLayer } from '#/ui/kit/TapLayer';
import { AppColors } from '#/ui/theme/AppColors';

import { SquadCardBackground } from './SquadCardBackground';

// Above the top edge, so a full-body photo shows head and shoulders.
const photoAlignment = { x: 0, y: -1.3 };
const shadeStops = [0.7, 1.0] as const;

/**
 * The squad's card: the radial backdrop, the full-body photo, a shade rising from the lower
 * corner and the caption at the bottom left. With `tap`, a tap anywhere on it runs it, and
 * screen readers read its label in place of the caption.
 */
export function SquadCardFrame({
  imageUrl,
  shadeColor,
  tap,
  children,
}: {
  imageUrl: string;
  shadeColor: string;
  tap?: { onTap: () => void; label: string };
  children: ReactNode;
}) {
  return (
    <CardSurface style={styles.fill}>
      <SquadCardBackground />
      {tap ? <TapLayer onTap={tap.onTap} label={tap.label} /> : null}
      <View
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        {...hiddenFromScreenReadersWhen(tap !== undefined)}
      >
        <NetworkImageView
          style={StyleSheet.absoluteFill}
          imageUrl={imageUrl}
          fit="cover"
          backgroundColor={AppColors.transparent}
          alignment={photoAlignment}
        />
        <GradientOverlay
          angle={30}
          colors={[AppColors.transparent, shadeColor]}
          stops={shadeStops}
        />
        <View style={styles.caption}>{children}</View>
      </View>
    </CardSurface>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  caption: { position: 'absolute', left: 8, right: 8, bottom: 8 },
});
