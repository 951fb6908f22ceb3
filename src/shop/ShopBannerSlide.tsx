import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShopBanner } from '#/data/records/ShopBanner';
import { useViewContext } from '#/navigation/useViewContext';
import { KitColors } from '#/ui/kit/KitColors';
import { NetworkImageView } from '#/ui/kit/NetworkImageView';
import { TapLayer } from '#/ui/kit/TapLayer';
import { runDetached } from '#/state/runDetached';

import { openBannerProduct } from './openProduct';

/** One banner of the shop's carousel; a tap opens its product's store page. */
export const ShopBannerSlide = memo(function ShopBannerSlide({
  banner,
  width,
  height,
}: {
  banner: ShopBanner;
  width: number;
  height: number;
}) {
  const context = useViewContext();
  return (
    <View style={{ width, height }} testID={`shop-banner-${banner.id}`}>
      {/* The banner's own picture, without the placeholder. */}
      <NetworkImageView
        imageUrl={banner.image.url}
        fit="contain"
        backgroundColor={KitColors.imageGrey}
        style={StyleSheet.absoluteFill}
      />
      <TapLayer
        onTap={() => runDetached(openBannerProduct(context, banner), 'Opening a banner')}
        label={banner.product.title}
      />
    </View>
  );
});
