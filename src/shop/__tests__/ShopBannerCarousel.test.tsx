import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';

import { whenNotified } from '#/data/__tests__/support/whenNotified';

import { renderShopApp, shopBanner, shopProduct, type ShopApp } from '../__fixtures__/shopHarness';
import { bannerAutoAdvance } from '../ShopBannerCarousel';

let app: ShopApp | undefined;
let timeouts: jest.SpyInstance<unknown, Parameters<typeof setTimeout>> | undefined;

afterEach(async () => {
  timeouts?.mockRestore();
  timeouts = undefined;
  jest.useRealTimers();
  await app?.backend.close();
  app = undefined;
});

const slideWidth = 400;

/** The shop drawn after its first load, on fake timers from then on. */
async function renderCarousel(bannerCount: number, { page = 0, sameImage = false } = {}) {
  const banners = Array.from({ length: bannerCount }, (_, i) =>
    shopBanner(i + 1, sameImage ? { image: 'https://cdn.test/banners/one.jpg' } : {}),
  );
  app = await renderShopApp({
    banners,
    products: [shopProduct(1, ['Camisetas'])],
    beforeRender: ({ mainTab }) => {
      mainTab.shopBannerPage = page;
      jest.useFakeTimers();
      timeouts = jest.spyOn(globalThis, 'setTimeout');
    },
  });
  layOut();
  return app;
}

function layOut() {
  fireEvent(screen.getByTestId('shop-header-gallery'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: slideWidth, height: 300 } },
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function swipe(pages: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('shop-header-gallery'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: (-pages * slideWidth) / 2 },
      { state: State.ACTIVE, translationX: -pages * slideWidth },
      { state: State.END, translationX: -pages * slideWidth, velocityX: 0 },
    ]);
  });
  await advance(1000);
}

type PanHandlers = {
  handlers: {
    onBegin: (event: unknown) => void;
    onFinalize: (event: unknown, success: boolean) => void;
  };
};
const touchEvent = { translationX: 0, velocityX: 0 };

/** The page whose dot is drawn as the current one. */
function currentDot(): number {
  const dots = screen.getByTestId('shop-banner-dots').children;
  return dots.findIndex(
    (dot) => typeof dot !== 'string' && StyleSheet.flatten(dot.props.style).width === 12,
  );
}

const shownBanners = () =>
  screen
    .queryAllByTestId(/^shop-banner-\d+$/)
    .map((slide) => Number(slide.props.testID.slice('shop-banner-'.length)));

describe('ShopBannerCarousel', () => {
  const turn = bannerAutoAdvance.everyMs + bannerAutoAdvance.durationMs;

  it.each([
    // One banner never moves; three go round, after the last comes the first.
    [1, [0, 0, 0, 0]],
    [3, [1, 2, 0, 1]],
  ])('with %i banners, the pages every 4 s are %j', async (count, pages) => {
    const { mainTab } = await renderCarousel(count);
    const seen: number[][] = [];
    // Each change starts 4 s after the one before and rests 600 ms later.
    await advance(turn);
    seen.push([currentDot(), mainTab.shopBannerPage]);
    for (let i = 1; i < pages.length; i++) {
      await advance(bannerAutoAdvance.everyMs);
      seen.push([currentDot(), mainTab.shopBannerPage]);
    }
    expect(seen).toEqual(pages.map((page) => [page, page]));
    // A single banner starts no timer at all.
    const turnTimers = timeouts!.mock.calls.filter(([, ms]) => ms === bannerAutoAdvance.everyMs);
    expect(turnTimers.length > 0).toBe(count >= 2);
  });

  it('starts a change 4 s after the banner was shown; its dot moves on half-way through', async () => {
    const { mainTab } = await renderCarousel(2);
    await advance(bannerAutoAdvance.everyMs - 10);
    expect([currentDot(), mainTab.shopBannerPage]).toEqual([0, 0]);
    // Still moving (the turn takes 600 ms), and the dot already on the page coming in.
    await advance(10 + bannerAutoAdvance.durationMs / 2);
    expect([currentDot(), mainTab.shopBannerPage]).toEqual([1, 1]);
  });

  it('starts the 4 s afresh after a swipe', async () => {
    await renderCarousel(3);
    await advance(3500);
    // The swipe, and the 1 s it is given to settle.
    await swipe(1);
    expect(currentDot()).toBe(1);
    await advance(bannerAutoAdvance.everyMs - 1000 - 100);
    expect(currentDot()).toBe(1);
    await advance(100 + bannerAutoAdvance.durationMs);
    expect(currentDot()).toBe(2);
  });

  it('holds while a finger is on it, and turns 4 s after it leaves', async () => {
    await renderCarousel(3);
    const pan = getByGestureTestId('shop-header-gallery') as unknown as PanHandlers;
    await advance(3000);
    await act(async () => pan.handlers.onBegin(touchEvent));
    await advance(10_000);
    expect(currentDot()).toBe(0);
    await act(async () => pan.handlers.onFinalize(touchEvent, false));
    await advance(bannerAutoAdvance.everyMs - 100);
    expect(currentDot()).toBe(0);
    await advance(100 + bannerAutoAdvance.durationMs);
    expect(currentDot()).toBe(1);
  });

  it('goes round when swiped past the last banner, and remembers the page', async () => {
    const { mainTab } = await renderCarousel(3, { page: 2 });
    expect(currentDot()).toBe(2);
    await swipe(1);
    expect([currentDot(), mainTab.shopBannerPage]).toEqual([0, 0]);
    await swipe(-1);
    expect([currentDot(), mainTab.shopBannerPage]).toEqual([2, 2]);
  });

  it('shows two banners that share one picture', async () => {
    const errors = jest.spyOn(console, 'error');
    await renderCarousel(2, { sameImage: true });
    expect(new Set(shownBanners())).toEqual(new Set([1, 2]));
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/same key/);
  });

  it('keeps its size without banners, and shows no slide', async () => {
    await renderCarousel(0);
    const box = StyleSheet.flatten(screen.getByTestId('shop-banner-carousel').props.style);
    expect(box.height).toBe((Number(box.width) * 900) / 1200 + 34);
    expect(shownBanners()).toEqual([]);
    expect(screen.getByTestId('shop-banner-dots').children).toHaveLength(0);
  });
});

describe('ShopBannerCarousel after a change of the banners', () => {
  it('reloads only the banners and keeps its page within the new list', async () => {
    app = await renderShopApp({
      banners: [shopBanner(1), shopBanner(2), shopBanner(3)],
      products: [shopProduct(1, ['Camisetas'])],
      beforeRender: ({ mainTab }) => {
        mainTab.shopBannerPage = 2;
      },
    });
    const { backend, shop, mainTab } = app;
    const rows = screen.getByTestId('shop-screen-list-Camisetas');
    backend.requests.length = 0;

    app.setBanners([shopBanner(4)]);
    await act(() => {
      const refreshed = whenNotified(shop);
      backend.pushChange('shop_banners');
      return refreshed;
    });
    expect(backend.requests.map((request) => request.table)).toEqual(['shop_banners']);
    expect(shownBanners()).toEqual([4]);
    expect(currentDot()).toBe(0);
    expect(mainTab.shopBannerPage).toBe(0);
    // The product rows are the same views: nothing else was reloaded.
    expect(screen.getByTestId('shop-screen-list-Camisetas')).toBe(rows);
  });
});
