import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { whenNotified } from '#/data/__tests__/support/whenNotified';
import { navigationRef } from '#/navigation/navigationRef';
import { SectionTitle } from '#/ui/kit/SectionTitle';

import { renderShopApp, shopBanner, shopProduct, type ShopApp } from '../__fixtures__/shopHarness';

let app: ShopApp | undefined;

afterEach(async () => {
  await app?.backend.close();
  app = undefined;
});

const sectionTitles = () =>
  screen.UNSAFE_queryAllByType(SectionTitle).map((title) => title.props.text as string);
const rowIds = () =>
  screen.queryAllByTestId(/^shop-screen-list-/).map((row) => row.props.testID as string);
const cardsIn = (rowId: string) =>
  screen
    .getByTestId(rowId)
    .findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        node.props.testID.startsWith('product-small-card-'),
      { deep: true },
    )
    .filter((node) => typeof node.type === 'string')
    .map((node) => Number(node.props.testID.slice('product-small-card-'.length)));

describe('ShopScreen rows', () => {
  it('puts the categories in character-code order, and the featured products first', async () => {
    app = await renderShopApp({
      products: [
        shopProduct(1, ['Polerones', 'Destacado']),
        shopProduct(2, ['camisetas']),
        shopProduct(3, ['Accesorios', 'Polerones']),
        shopProduct(4, ['Ácido']),
      ],
    });
    expect(sectionTitles()).toEqual([
      'DESTACADOS',
      'ACCESORIOS',
      'POLERONES',
      'CAMISETAS',
      'ÁCIDO',
    ]);
    // Rows are keyed by the category as stored; "Destacado" has no category row.
    expect(rowIds()).toEqual([
      'shop-screen-list-destacados',
      'shop-screen-list-Accesorios',
      'shop-screen-list-Polerones',
      'shop-screen-list-camisetas',
      'shop-screen-list-Ácido',
    ]);
    expect(cardsIn('shop-screen-list-destacados')).toEqual([1]);
    expect(cardsIn('shop-screen-list-Polerones')).toEqual([1, 3]);
    expect(cardsIn('shop-screen-list-Accesorios')).toEqual([3]);
  });

  it('shows no "DESTACADOS" when no product is featured', async () => {
    app = await renderShopApp({
      products: [shopProduct(1, ['destacado']), shopProduct(2, ['Camisetas'])],
    });
    // Only "Destacado", exactly, features a product; other spellings are categories.
    expect(sectionTitles()).toEqual(['CAMISETAS', 'DESTACADO']);
    expect(screen.queryByTestId('shop-screen-list-destacados')).toBeNull();
  });

  it('draws a colour written in hexadecimal and the same one in decimal alike', async () => {
    app = await renderShopApp({
      products: [
        shopProduct(1, ['Camisetas'], { background_color: '0xFF045FC2' }),
        shopProduct(2, ['Camisetas'], { background_color: '4278476738' }),
      ],
    });
    const colour = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`product-surface-${id}`).props.style).backgroundColor;
    expect(colour(1)).toBe('#045FC2FF');
    expect(colour(2)).toBe(colour(1));
  });

  it('shows the grey box with the spinner and no rows while loading', async () => {
    app = await renderShopApp({
      banners: [shopBanner(1)],
      products: [shopProduct(1, ['Destacado', 'Camisetas'])],
      loaded: false,
    });
    expect(screen.getByTestId('shop-banners-loading')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(rowIds()).toEqual([]);
    await act(() => whenNotified(app!.shop, (shop) => !shop.loading));
    expect(screen.queryByTestId('shop-banners-loading')).toBeNull();
    expect(rowIds()).toEqual(['shop-screen-list-destacados', 'shop-screen-list-Camisetas']);
  });
});

describe('ShopScreen taps', () => {
  const currentPage = () => {
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  const tap = (label: string) =>
    act(() => fireEvent.press(screen.getAllByRole('button', { name: label })[0]!));

  it.each([
    {
      tapped: 'a product with a brand',
      products: [shopProduct(7, ['Camisetas', 'Destacado'], { brand: 'Kelme Sur' })],
      label: 'Producto 7',
      page: { url: 'https://tienda.test/p/7', pageName: '/tienda/producto-7' },
      item: {
        item_id: '7',
        item_name: 'Producto 7',
        item_brand: 'Kelme Sur',
        item_category: 'Camisetas',
      },
    },
    {
      tapped: 'a product without a brand',
      products: [shopProduct(8, ['Accesorios'], { brand: null, title: 'Camiseta Local 2024' })],
      label: 'Camiseta Local 2024',
      page: { url: 'https://tienda.test/p/8', pageName: '/tienda/camiseta-local-2024' },
      item: { item_id: '8', item_name: 'Camiseta Local 2024', item_category: 'Accesorios' },
    },
    {
      tapped: 'a banner whose product has no category',
      banners: [shopBanner(4, { product: shopProduct(9, [], { brand: null }) })],
      label: 'Producto 9',
      page: { url: 'https://tienda.test/p/9', pageName: '/tienda/producto-9' },
      item: { item_id: '9', item_name: 'Producto 9', creative_name: 'banner-4' },
    },
    {
      tapped: 'a banner',
      banners: [shopBanner(3)],
      label: 'Producto 103',
      page: { url: 'https://tienda.test/p/103', pageName: '/tienda/producto-103' },
      item: {
        item_id: '103',
        item_name: 'Producto 103',
        item_brand: 'Marca',
        item_category: 'Camisetas',
        creative_name: 'banner-3',
      },
    },
  ])('$tapped: logs "view_item", then opens its store page', async (example) => {
    app = await renderShopApp({ banners: example.banners ?? [], products: example.products ?? [] });
    await tap(example.label);
    expect(currentPage()).toEqual({ name: 'webPage', params: example.page });
    expect(app.analytics.events).toEqual([
      { name: 'view_item', params: { items: [example.item] } },
    ]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['another app', 'intent://scan#Intent;scheme=zxing;end'],
    ['no address', ''],
  ])('opens nothing and logs nothing for a product whose address is %s', async (_, url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    app = await renderShopApp({
      banners: [shopBanner(5, { product: shopProduct(11, [], { url }) })],
      products: [shopProduct(12, ['Camisetas'], { url })],
    });
    await tap('Producto 11');
    await tap('Producto 12');
    expect(currentPage().name).toBe('home');
    expect(app.analytics.events).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('opens the store page when analytics fails', async () => {
    const unhandled: unknown[] = [];
    const keep = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', keep);
    try {
      app = await renderShopApp({ products: [shopProduct(7, ['Camisetas'])] });
      app.analytics.failing = true;
      await tap('Producto 7');
      expect(currentPage().name).toBe('webPage');
      // The pages keep drawing while the rejection would surface.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', keep);
    }
  });

  it('ignores a second tap that arrives after the store page has opened', async () => {
    app = await renderShopApp({ products: [shopProduct(7, ['Camisetas'])] });
    const card = screen.getByRole('button', { name: 'Producto 7' });
    await act(() => fireEvent.press(card));
    await act(() => fireEvent.press(card));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'home',
      'webPage',
    ]);
    expect(app.analytics.events).toHaveLength(1);
  });
});
