import { act, screen } from '@testing-library/react-native';

import { whenNotified } from '#/data/__tests__/support/whenNotified';

import { renderShopApp, shopBanner, shopProduct, type ShopApp } from '../__fixtures__/shopHarness';

let app: ShopApp | undefined;

afterEach(async () => {
  await app?.backend.close();
  app = undefined;
});

const shownBanners = () =>
  screen.queryAllByTestId(/^shop-banner-\d+$/).map((slide) => Number(slide.props.testID.slice(12)));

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
    expect(shownBanners()).toContain(4);
    expect(mainTab.shopBannerPage).toBe(0);
    // The product rows are the same views: nothing else was reloaded.
    expect(screen.getByTestId('shop-screen-list-Camisetas')).toBe(rows);
  });
});
