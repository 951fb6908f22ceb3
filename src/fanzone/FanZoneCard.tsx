import { StyleSheet, View } from 'react-native';

import type { BlurhashImage } from '#/data/records/BlurhashImage';
import { AppText } from '#/ui/AppText';
import { CardSurface } from '#/ui/kit/CardSurface';
import { GradientOverlay } from '#/ui/kit/GradientOverlay';
import { KitColors } from '#/ui/kit/KitColors';
import { NetworkImageView } from '#/ui/kit/NetworkImageView';
import { hiddenFromScreenReaders } from '#/ui/kit/screenReader';
import { TapLayer } from '#/ui/kit/TapLayer';
import { AppColors } from '#/ui/theme/AppColors';

import { fanZoneColors } from './fanZoneColors';
import { fanZoneTitleStyle } from './fanZoneTitleStyle';

/** The card's shape, 179:115. */
export const fanZoneCardRatio = 1.5565217391304347;

/**
 * The fan zone's picture card (a filter, a sticker pack): the picture, a dark fade at the
 * bottom and the title in capitals over it. A tap anywhere on it, title included, runs `onTap`.
 */
export function FanZoneCard({
  image,
  title,
  onTap,
}: {
  image: BlurhashImage;
  title: string;
  onTap: () => void;
}) {
  return (
    <CardSurface style={styles.card}>
      <NetworkImageView
        imageUrl={image.url}
        blurhash={image.blurhash}
        fit="cover"
        backgroundColor={KitColors.imageGrey}
        style={StyleSheet.absoluteFill}
      />
      <GradientOverlay
        angle={0}
        colors={[AppColors.transparent, fanZoneColors.black87]}
        stops={[0.35, 1]}
      />
      <TapLayer onTap={onTap} label={title} />
      <View pointerEvents="none" style={styles.titleLayer} {...hiddenFromScreenReaders}>
        <AppText style={fanZoneTitleStyle}>{title.toUpperCase()}</AppText>
      </View>
    </CardSurface>
  );
}

const styles = StyleSheet.create({
  card: { aspectRatio: fanZoneCardRatio },
  titleLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    padding: 16,
  },
});
