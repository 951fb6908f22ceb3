import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MainTabModel } from '#/app/MainTabModel';
import { sameMembers } from '#/state/selectors';
import { useHolder, useProvided } from '#/state/useHolder';
import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';
import { argb } from '#/ui/theme/argb';

import { BannerPageDots } from './BannerPageDots';
import { bannerPageWithin } from './bannerPageWithin';
import { ShopBannerSlide } from './ShopBannerSlide';
import { ShopModel } from './ShopModel';
import { shopLayout } from './shopLayout';

/** The shop's header: its banners, with the page dots beneath them. */
export function ShopBannerCarousel() {
  const { width } = useWindowDimensions();
  const height = shopLayout.bannerHeight(width);
  // Read, not observed: the page is remembered without telling anybody.
  const mainTab = useProvided(MainTabModel);
  const [loading, banners] = useHolder(
    ShopModel,
    (model) => [model.loading, model.banners] as const,
    sameMembers,
  );
  const page = bannerPageWithin(mainTab.shopBannerPage, banners.length);
  useEffect(() => {
    mainTab.rememberShopBannerPage(page);
  }, [mainTab, page]);

  return (
    <View style={{ width, height: height + shopLayout.dotStripHeight }}>
      {loading ? (
        <View style={styles.loadingBox} testID="shop-banners-loading">
          <View style={{ height }}>
            <LoadingIndicator />
          </View>
        </View>
      ) : (
        <View testID="shop-header-gallery">
          {banners[page] && (
            <ShopBannerSlide banner={banners[page]} width={width} height={height} />
          )}
          <BannerPageDots count={banners.length} page={page} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loadingBox: { flex: 1, backgroundColor: argb(0xffe0e0e0) },
});
