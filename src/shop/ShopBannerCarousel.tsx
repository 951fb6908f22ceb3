import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { MainTabModel } from '#/navigation/MainTabModel';
import type { ShopBanner } from '#/data/records/ShopBanner';
import { sameMembers } from '#/state/selectors';
import { useHolder, useProvided } from '#/state/useHolder';
import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';
import { HorizontalPager, type PagerHandle } from '#/ui/pager/HorizontalPager';
import { argb } from '#/ui/theme/argb';

import { BannerPageDots } from './BannerPageDots';
import { bannerPageWithin } from './bannerPageWithin';
import { bannerAtPage, loopPageCount, pageOfBanner, restingPage } from './loopingBannerPages';
import { ShopBannerSlide } from './ShopBannerSlide';
import { ShopModel } from './ShopModel';
import { shopLayout } from './shopLayout';

/** With two banners or more the carousel turns by itself, every 4 s, over 600 ms. */
export const bannerAutoAdvance = { everyMs: 4000, durationMs: 600 } as const;

/** The shop's header: its banners, with the page dots beneath them. */
export function ShopBannerCarousel() {
  const { width } = useWindowDimensions();
  const height = shopLayout.bannerHeight(width);
  const [loading, banners] = useHolder(
    ShopModel,
    (model) => [model.loading, model.banners] as const,
    sameMembers,
  );
  return (
    <View
      style={{ width, height: height + shopLayout.dotStripHeight }}
      testID="shop-banner-carousel"
    >
      {loading ? (
        <View style={styles.loadingBox} testID="shop-banners-loading">
          <View style={{ height }}>
            <LoadingIndicator />
          </View>
        </View>
      ) : (
        // A new list of banners starts a new pager at the remembered page.
        <BannerPages
          key={banners.map((banner) => banner.id).join(',')}
          banners={banners}
          width={width}
          height={height}
        />
      )}
    </View>
  );
}

function BannerPages({
  banners,
  width,
  height,
}: {
  banners: readonly ShopBanner[];
  width: number;
  height: number;
}) {
  // Read, not observed: the page is remembered without telling anybody.
  const mainTab = useProvided(MainTabModel);
  const count = banners.length;
  // A refresh may have left fewer banners than the page the carousel was on.
  const [banner, setBanner] = useState(() => bannerPageWithin(mainTab.shopBannerPage, count));
  const [initialPage] = useState(() => pageOfBanner(banner, count));
  const pager = useRef<PagerHandle>(null);
  const currentPage = useRef(initialPage);
  const position = useSharedValue(initialPage);

  useEffect(() => {
    mainTab.rememberShopBannerPage(banner);
  }, [mainTab, banner]);

  // The dot and the remembered page follow the page nearest the position: they change half-way
  // through a turn or a swipe, not once it has come to rest.
  const onNearestPage = useCallback(
    (page: number) => setBanner(bannerAtPage(page, count)),
    [count],
  );
  useAnimatedReaction(
    () => Math.round(position.value),
    (now, before) => {
      if (now !== before) runOnJS(onNearestPage)(now);
    },
  );

  // One turn every period; a finger on the carousel holds it, and letting go starts a new period.
  const turnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopTurning = useCallback(() => clearTimeout(turnTimer.current), []);
  const startTurning = useCallback(() => {
    clearTimeout(turnTimer.current);
    if (count < 2) return;
    const turn = () => {
      turnTimer.current = setTimeout(turn, bannerAutoAdvance.everyMs);
      pager.current?.setPage(currentPage.current + 1, {
        durationMs: bannerAutoAdvance.durationMs,
      });
    };
    turnTimer.current = setTimeout(turn, bannerAutoAdvance.everyMs);
  }, [count]);
  useEffect(() => {
    startTurning();
    return stopTurning;
  }, [startTurning, stopTurning]);
  const onTouch = useCallback(
    (touching: boolean) => (touching ? stopTurning() : startTurning()),
    [startTurning, stopTurning],
  );

  const renderPage = useCallback(
    (page: number) => {
      const shown = banners[bannerAtPage(page, count)];
      return (
        shown && <ShopBannerSlide key={shown.id} banner={shown} width={width} height={height} />
      );
    },
    [banners, count, width, height],
  );

  const onPageSettled = useCallback(
    (page: number) => {
      const own = restingPage(page, count);
      if (own !== page) {
        // Came to rest on a copy: the same picture, on the banner's own page.
        pager.current?.setPage(own, { animated: false });
        return;
      }
      currentPage.current = page;
    },
    [count],
  );

  return (
    <>
      <View style={{ width, height }}>
        <HorizontalPager
          ref={pager}
          testID="shop-header-gallery"
          pageCount={loopPageCount(count)}
          initialPage={initialPage}
          renderPage={renderPage}
          position={position}
          onPageSettled={onPageSettled}
          onTouch={onTouch}
        />
      </View>
      <BannerPageDots count={count} page={banner} />
    </>
  );
}

const styles = StyleSheet.create({
  loadingBox: { flex: 1, backgroundColor: argb(0xffe0e0e0) },
});
