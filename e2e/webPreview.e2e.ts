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

/** A finger put down at `from` and drawn to `to` in `steps` moves, a frame apart, as a phone sends it. */
async function press(from: Point, to: Point, steps = 12) {
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const at = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await session.page.waitForTimeout(16);
  }
}

const lift = () => touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

async function drag(from: Point, to: Point, steps = 12) {
  await press(from, to, steps);
  await lift();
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

/** The pull-to-refresh header's height while it runs, and how far the list follows the finger. */
const indicatorHeight = 60;
const pullFriction = 0.5;

/** The feed's first page, as the list's first load and its refresh ask for it. */
function isFirstPostsPage(address: string) {
  const url = new URL(address);
  return (
    url.pathname === '/rest/v1/posts' &&
    url.searchParams.get('feed') === 'eq.main' &&
    (url.searchParams.get('offset') ?? '0') === '0'
  );
}

describe('the preview under a finger', () => {
  it('refreshes the feed when a finger pulls it down at its top, showing the header as it goes', async () => {
    const page = session.page;
    const asked: string[] = [];
    const onRequest = (request: { url(): string }) => {
      if (isFirstPostsPage(request.url())) asked.push(request.url());
    };
    await page.waitForTimeout(1_000);
    await page.evaluate(() => {
      const cancels: string[] = [];
      Object.assign(globalThis, { touchCancels: cancels });
      document.addEventListener('pointercancel', (e) => cancels.push(e.pointerType), true);
    });
    const feed = page.getByTestId('activity-screen');
    const feedTop = async () => (await feed.boundingBox())!.y;
    const restTop = await feedTop();
    page.on('request', onRequest);
    try {
      // On the first post's card, as a fan pulls: the card takes no tap from it.
      const from = { x: page.viewportSize()!.width / 2, y: 360 };
      const travel = 320;
      const steps = 12;
      await press(from, { x: from.x, y: from.y + travel }, steps);
      const armed = page.getByText('Soltar', { exact: true });
      await armed.waitFor({ timeout: 2_000 });
      await session.screenshot('feed-touch-pull');
      // The pan takes the touch after its first move and follows it at half its speed.
      const pulled = (await feedTop()) - restTop;
      expect(Math.abs(pulled - ((travel * (steps - 1)) / steps) * pullFriction)).toBeLessThan(2);
      // The header rides just above the list's top.
      const label = (await armed.boundingBox())!;
      expect(label.y).toBeGreaterThan(restTop + pulled - indicatorHeight);
      expect(label.y + label.height).toBeLessThan(restTop + pulled);
      expect(asked).toEqual([]);

      await lift();
      const done = page.getByText('Éxito', { exact: true });
      await done.waitFor({ timeout: 5_000 });
      expect(asked).toHaveLength(1);
      await page.waitForTimeout(300);
      await session.screenshot('feed-touch-refreshed');
      // While it shows the result the header stays open, at its own height.
      expect((await feedTop()) - restTop).toBeCloseTo(indicatorHeight, 0);
      await done.waitFor({ state: 'detached', timeout: 3_000 });
      await page.waitForTimeout(400);
      expect(await feedTop()).toBeCloseTo(restTop, 0);
    } finally {
      page.off('request', onRequest);
    }
    // The browser left the touch to the page: it cancelled none of its pointer events.
    expect(
      await page.evaluate(() => (globalThis as { touchCancels?: string[] }).touchCancels),
    ).toEqual([]);
    expect(await page.getByTestId('floating-close-button').count()).toBe(0);
    expect(asked).toHaveLength(1);
    expect(session.errors).toEqual([]);
  });

  it('scrolls back up under a finger, and a pull at the top refreshes again', async () => {
    const page = session.page;
    const feed = page.getByTestId('activity-screen');
    const scrollTop = () => feed.evaluate((node) => node.scrollTop);
    const x = page.viewportSize()!.width / 2;
    await drag({ x, y: 700 }, { x, y: 300 });
    await page.waitForTimeout(1_000);
    const away = await scrollTop();
    expect(away).toBeGreaterThan(200);
    // Away from the top the browser scrolls the list both ways, as a phone's list does.
    for (let i = 0; i < 4 && (await scrollTop()) > 0; i++) {
      await drag({ x, y: 200 }, { x, y: 700 });
      await page.waitForTimeout(1_000);
    }
    expect(await scrollTop()).toBe(0);
    const asked: string[] = [];
    const onRequest = (request: { url(): string }) => {
      if (isFirstPostsPage(request.url())) asked.push(request.url());
    };
    page.on('request', onRequest);
    try {
      await drag({ x, y: 300 }, { x, y: 620 });
      const done = page.getByText('Éxito', { exact: true });
      await done.waitFor({ timeout: 5_000 });
      expect(asked).toHaveLength(1);
      await done.waitFor({ state: 'detached', timeout: 3_000 });
    } finally {
      page.off('request', onRequest);
    }
    expect(session.errors).toEqual([]);
  });

  it('keeps a zoomed gallery image within its edges, and a tap on it leaves it open', async () => {
    const page = session.page;
    await session.openNewestPost();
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
