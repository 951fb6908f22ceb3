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

  // Measured from the frames the page draws: when the dot changes, when the slides move.
  it('moves the dot while a turn is still moving, and restarts or holds its 4 s under a finger', async () => {
    const page = session.page;
    await page.evaluate(recordCarouselFrames);
    const turn = await nextTurn(0);
    // The dot follows the page coming in before the 600 ms turn has come to rest.
    expect(turn.dotAt - turn.movedAt).toBeLessThan(450);
    expect(turn.restedAt - turn.dotAt).toBeGreaterThan(100);
    const box = (await page.getByTestId('shop-header-gallery').boundingBox())!;
    const y = box.y + box.height / 2;

    // A swipe 3 s into the period: the next turn comes 4 s after the finger leaves.
    await page.waitForTimeout(3000 - ((await frameClock()) - turn.movedAt));
    await session.swipeLeft(box.x + box.width * 0.8, box.x + box.width * 0.2, y);
    const released = await frameClock();
    const afterSwipe = await nextTurn(released + 700);
    expect(afterSwipe.movedAt - released).toBeGreaterThan(3800);
    expect(afterSwipe.movedAt - released).toBeLessThan(4600);

    // A finger resting on the carousel for 6 s holds it; it then swipes, and the turn comes 4 s
    // after it leaves. (Lifted where it rested, the finger would tap the banner open.)
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y }],
      });
    const from = box.x + box.width * 0.8;
    await touch('touchStart', from);
    const touchedAt = await frameClock();
    await page.waitForTimeout(6000);
    const held = await frameClock();
    for (let step = 1; step <= 12; step++)
      await touch('touchMove', from - (box.width * 0.6 * step) / 12);
    await touch('touchEnd');
    const liftedAt = await frameClock();
    await cdp.detach();
    const duringHold = await nextTurn(touchedAt);
    expect(duringHold.dotAt).toBeGreaterThan(held);
    const afterHold = await nextTurn(liftedAt + 700);
    expect(afterHold.movedAt - liftedAt).toBeGreaterThan(3800);
    expect(afterHold.movedAt - liftedAt).toBeLessThan(4600);
    console.log(
      `carousel: dot ${Math.round(turn.dotAt - turn.movedAt)} ms into a turn that rested after ` +
        `${Math.round(turn.restedAt - turn.movedAt)} ms; next turn ${Math.round(afterSwipe.movedAt - released)} ms ` +
        `after a swipe, ${Math.round(afterHold.movedAt - liftedAt)} ms after a 6 s hold ` +
        `(${Math.round(held - touchedAt)} ms held)`,
    );
    expect(session.errors).toEqual([]);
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

interface CarouselFrame {
  t: number;
  dot: number;
  left: number;
}

/** In the page: notes each frame's time, current dot and the slides' offset. */
function recordCarouselFrames(): void {
  const frames: CarouselFrame[] = [];
  (window as unknown as { carouselFrames: CarouselFrame[] }).carouselFrames = frames;
  const sample = (t: number) => {
    const dots = [...document.querySelectorAll('[data-testid="shop-banner-dots"] > *')];
    const row = document.querySelector('[data-testid="shop-header-gallery"] > *');
    frames.push({
      t,
      dot: dots.findIndex((dot) => dot.getBoundingClientRect().width > 10),
      left: row?.getBoundingClientRect().left ?? 0,
    });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

function frameClock(): Promise<number> {
  return session.page.evaluate(() => performance.now());
}

/**
 * The first change of the dot after `from` (page clock), once its movement has come to rest:
 * when the slides began to move, when the dot changed, and when they stopped.
 */
async function nextTurn(from: number) {
  const found = await session.page.waitForFunction(
    (after) => {
      const frames = (window as unknown as { carouselFrames: CarouselFrame[] }).carouselFrames;
      const dot = frames.findIndex(
        (frame, i) => i > 0 && frame.t > after && frame.dot !== frames[i - 1]!.dot,
      );
      if (dot < 0) return null;
      let start = dot;
      while (start > 1 && frames[start - 1]!.left !== frames[start - 2]!.left) start--;
      // At rest: the same offset for 10 frames running.
      const rest = frames.findIndex(
        (frame, i) =>
          i > dot &&
          i + 10 < frames.length &&
          frames.slice(i, i + 10).every((later) => later.left === frame.left),
      );
      if (rest < 0) return null;
      return { movedAt: frames[start - 1]!.t, dotAt: frames[dot]!.t, restedAt: frames[rest]!.t };
    },
    from,
    { timeout: 15_000, polling: 100 },
  );
  return (await found.jsonValue())!;
}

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
