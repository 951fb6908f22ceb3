import type { CDPSession } from 'playwright-core';
import sharp from 'sharp';

import { AppSession } from './AppSession';

let session: AppSession;
let touch: CDPSession;

beforeAll(async () => {
  session = await AppSession.open();
  touch = await session.page.context().newCDPSession(session.page);
  await session.page.getByText('Actividad', { exact: true }).waitFor({ timeout: 40_000 });
});

afterAll(() => session?.close());

type Point = { x: number; y: number };

/** A finger drawn from `from` to `to` in `steps` moves, a frame apart, as a phone sends it. */
async function drag(from: Point, to: Point, steps = 12) {
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const at = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await session.page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function tap(at: Point) {
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The pixels of a screen area, as RGB triples. */
async function pixels(clip: { x: number; y: number; width: number; height: number }) {
  const { data, info } = await sharp(await session.page.screenshot({ clip }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const all: [number, number, number][] = [];
  for (let i = 0; i < data.length; i += info.channels)
    all.push([data[i]!, data[i + 1]!, data[i + 2]!]);
  return all;
}

describe('the preview under a finger', () => {
  it('leaves a finger drawn down at the top of the feed to its pull-to-refresh', async () => {
    const page = session.page;
    await page.waitForTimeout(1_000);
    await page.evaluate(() => {
      const cancels: string[] = [];
      Object.assign(globalThis, { touchCancels: cancels });
      document.addEventListener('pointercancel', (e) => cancels.push(e.pointerType), true);
    });
    // Down the right margin, away from the cards' own taps.
    await drag({ x: 382, y: 300 }, { x: 382, y: 620 });
    // The browser did not take the touch for its own scrolling, which cancels the gesture.
    const cancels = await page.evaluate(
      () => (globalThis as { touchCancels?: string[] }).touchCancels,
    );
    expect(cancels).toEqual([]);
    await page.waitForTimeout(2_500);
    expect(session.errors).toEqual([]);
  });

  it('keeps a zoomed gallery image within its edges, and a tap on it leaves it open', async () => {
    const page = session.page;
    await page
      .getByRole('button', { name: /.{20,}/ })
      .first()
      .click();
    const tiles = page.getByLabel('Ver imagen', { exact: true });
    await tiles.nth(1).waitFor({ timeout: 20_000 });
    await tiles.first().click();
    const gallery = page.getByTestId('image-gallery');
    await gallery.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    const { width } = page.viewportSize()!;
    const image = page.getByTestId('gallery-image');
    const centre = { x: width / 2, y: 420 };
    await tap(centre);
    await page.waitForTimeout(60);
    await tap(centre);
    await page.waitForTimeout(400);
    expect((await image.boundingBox())!.width).toBeCloseTo(2 * width, 0);
    await drag(centre, { x: centre.x - 380, y: centre.y }, 20);
    await page.waitForTimeout(600);
    const box = (await image.boundingBox())!;
    await session.screenshot('gallery-zoomed-edge');
    // The picture's right edge stops at the screen's.
    expect(box.x + box.width).toBeCloseTo(width, 0);
    await tap(centre);
    await page.waitForTimeout(800);
    expect(await gallery.isVisible()).toBe(true);
    // The browser's back closes it, as the phone's back does.
    await page.goBack();
    await gallery.waitFor({ state: 'detached', timeout: 10_000 });
    expect(session.errors).toEqual([]);
  });

  it("closes the article with the browser's back button and stays in the app", async () => {
    const page = session.page;
    const close = page.getByTestId('floating-close-button');
    await close.waitFor();
    await page.goBack();
    await close.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByText('Actividad', { exact: true }).waitFor({ timeout: 5_000 });
    expect(new URL(page.url()).pathname).toBe('/');
    await session.screenshot('article-browser-back');
    expect(session.errors).toEqual([]);
  });
});

describe('the side menu as the browser draws it', () => {
  beforeAll(async () => {
    await session.page.getByRole('button', { name: 'Abrir menú' }).click();
    await session.page.waitForTimeout(600);
  });

  it('draws the Facebook mark, not a plain square', async () => {
    const box = (await session.page.getByTestId('facebook-icon').boundingBox())!;
    const area = await pixels(box);
    const white = area.filter(([r, g, b]) => r > 200 && g > 200 && b > 200).length;
    // A filled square is nearly all white; the mark cuts the letter out of it.
    expect(white / area.length).toBeGreaterThan(0.2);
    expect(white / area.length).toBeLessThan(0.7);
  });

  it("fits the maker's logo 120 wide at its proportions, black at 0.45 over the menu's blue", async () => {
    const logo = session.page.getByTestId('maker-logo');
    const box = (await logo.boundingBox())!;
    expect(box.width).toBeCloseTo(120, 0);
    expect(box.height).toBeCloseTo(120 / 1.3, 0);
    const darkest = (await pixels(box)).reduce((a, b) =>
      a[0] + a[1] + a[2] <= b[0] + b[1] + b[2] ? a : b,
    );
    // 0.45 black over 0xFF045FC2.
    const expected = [0x04, 0x5f, 0xc2].map((c) => c * 0.55);
    darkest.forEach((c, i) => expect(Math.abs(c - expected[i]!)).toBeLessThan(8));
  });

  it('shows a white thumb on the notifications switch once it is on', async () => {
    const page = session.page;
    const toggle = page.getByRole('switch', { name: 'Notificaciones' });
    if (!(await toggle.isChecked())) await toggle.click();
    await page.waitForTimeout(400);
    const box = (await toggle.boundingBox())!;
    // The thumb stands at the end of the track when on.
    const thumb = await pixels({
      x: box.x + box.width - box.height / 2 - 1,
      y: box.y + box.height / 2 - 1,
      width: 2,
      height: 2,
    });
    for (const pixel of thumb) expect(pixel).toEqual([255, 255, 255]);
    expect(session.errors).toEqual([]);
  });
});
