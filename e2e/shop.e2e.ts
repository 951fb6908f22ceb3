import { AppSession } from './AppSession';

// Seeded shop content the test looks for: a featured product, a category, and the draft
// banner (the fourth, for the "Polerón Entrenamiento") that the test publishes.
const featuredProduct = 'Bufanda Oficial';
const storeAddress = 'https://tienda.velmaros.example/productos/bufanda-oficial';
const draftBanner = { id: 4, product: 'Polerón Entrenamiento' };

let session: AppSession;

beforeAll(async () => {
  session = await AppSession.open();
  // The store is outside the test machine: its pages are answered here.
  await session.page.route('https://tienda.velmaros.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Tienda Velmaros</h1>' }),
  );
});

afterAll(async () => {
  await session?.updateBackend('shop_banners', `id=eq.${draftBanner.id}`, { published: false });
  await session?.close();
});

const slides = () =>
  session.page.locator('[data-testid="shop-header-gallery"] [data-testid^="shop-banner-"]');

describe('the shop in the browser', () => {
  it('shows the banner carousel and the product rows', async () => {
    const page = session.page;
    await page.getByText('Tienda', { exact: true }).click({ timeout: 30_000 });
    await page.locator('[data-testid="shop-header-gallery"]').waitFor({ timeout: 20_000 });
    await slides().first().waitFor();
    const published = await session.readBackend('shop_banners', 'select=id&published=eq.true');
    expect(await dotCount()).toBe(published.length);
    for (const title of ['DESTACADOS', 'CAMISETAS', 'ACCESORIOS']) {
      await page.getByText(title, { exact: true }).first().waitFor();
    }
    await page
      .locator('[data-testid="shop-screen-list-destacados"]')
      .getByText(featuredProduct.toUpperCase())
      .waitFor();
    await session.screenshot('shop');
    expect(session.errors).toEqual([]);
  });

  it('turns the carousel by itself', async () => {
    const first = await currentDot();
    await session.page.waitForFunction(
      (before) => {
        const dots = [...document.querySelectorAll('[data-testid="shop-banner-dots"] > *')];
        return dots.findIndex((dot) => dot.getBoundingClientRect().width > 10) !== before;
      },
      first,
      { timeout: 10_000 },
    );
    expect(await currentDot()).toBe((first + 1) % (await dotCount()));
  });

  it('opens a product on its store page inside the app', async () => {
    const page = session.page;
    await page
      .locator('[data-testid="shop-screen-list-destacados"]')
      .getByRole('button', { name: featuredProduct })
      .click();
    await page.getByText(storeAddress).waitFor({ timeout: 20_000 });
    await session.screenshot('shop-store-page');
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByText(storeAddress).waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('shows a banner published in the backend, without a reload', async () => {
    const before = await dotCount();
    await session.updateBackend('shop_banners', `id=eq.${draftBanner.id}`, { published: true });
    await session.page
      .locator('[data-testid="shop-banner-dots"] > *')
      .nth(before)
      .waitFor({ timeout: 20_000 });
    expect(await dotCount()).toBe(before + 1);
    await session.page
      .locator('[data-testid="shop-header-gallery"]')
      .getByRole('button', { name: draftBanner.product })
      .first()
      .waitFor({ state: 'attached' });
    await session.screenshot('shop-banner-added');
    expect(session.errors).toEqual([]);
  });
});

function dotCount(): Promise<number> {
  return session.page.locator('[data-testid="shop-banner-dots"] > *').count();
}

/** The page whose dot is drawn larger. */
async function currentDot(): Promise<number> {
  const sizes = await session.page
    .locator('[data-testid="shop-banner-dots"] > *')
    .evaluateAll((dots) => dots.map((dot) => dot.getBoundingClientRect().width));
  return sizes.findIndex((width) => width > 10);
}
