import type { Page } from 'playwright-core';

import { AppSession } from './AppSession';

let session: AppSession;
/** Every address the page asked for outside the local machine. */
const outside: string[] = [];

beforeAll(async () => {
  session = await AppSession.open(async (page) => {
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!['data:', 'blob:'].includes(url.protocol) && url.hostname !== '127.0.0.1')
        outside.push(request.url());
    });
  });
  await session.page.getByText('Actividad', { exact: true }).waitFor({ timeout: 40_000 });
});

afterAll(() => session?.close());

/** The title of the post with this id (the newest posts carry the embeds). */
async function titleOf(id: number): Promise<string> {
  const [post] = await session.readBackend('posts', `id=eq.${id}&select=title`);
  return String(post!.title);
}

/** Opens the post from the feed, scrolling down to its card (the feed mounts what is near). */
async function openPost(id: number) {
  const page = session.page;
  const card = page.getByRole('button', { name: await titleOf(id) }).first();
  for (let step = 0; step < 30 && (await card.count()) === 0; step++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByLabel('Ver imagen', { exact: true }).first().waitFor({ timeout: 20_000 });
}

afterEach(async () => {
  // A test that failed inside an article leaves it open: the next starts from the feed.
  const close = session.page.getByRole('button', { name: 'Cerrar' });
  if ((await close.count()) > 0) {
    await close.first().click();
    await session.page.getByText('Actividad', { exact: true }).waitFor();
  }
});

/**
 * The size of the first `selector` in a frame, nested at any depth, whose address matches;
 * frames are asked again until one answers (an embed's frame may be replaced as it loads).
 */
async function sizeInFrame(page: Page, address: RegExp, selector: string) {
  for (let attempt = 0; attempt < 100; attempt++) {
    for (const frame of page.frames()) {
      if (!address.test(frame.url())) continue;
      const size = await frame
        .evaluate((s) => {
          const rect = document.querySelector(s)?.getBoundingClientRect();
          // Not yet drawn (a picture still loading, say) counts as not there.
          return rect && rect.height > 0 ? { width: rect.width, height: rect.height } : null;
        }, selector)
        .catch(() => null);
      if (size) return size;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`No frame at ${address} with ${selector}`);
}

describe('embeds of the article body', () => {
  // Kept in feed order (post ids ascending), so the feed is only ever scrolled down.
  it('shows a tweet with its rendering script, drawn by the local stand-in', async () => {
    await openPost(2);
    const size = await sizeInFrame(session.page, /render\.html/, 'blockquote[data-rendered]');
    expect(size.width).toBeGreaterThan(200);
    expect(size.height).toBeGreaterThan(60);
    await session.page.locator('iframe').first().scrollIntoViewIfNeeded();
    await session.screenshot('embed-tweet');
  });

  it('lays out the table, the nested lists and the inline sizes in px and em', async () => {
    const page = session.page;
    await openPost(3);
    const cell = page.getByText('Tribuna Norte', { exact: true });
    await cell.scrollIntoViewIfNeeded();
    const header = page.getByText('Socios', { exact: true }).first();
    // A table row: the sector and its prices side by side, under their headers.
    const [cellBox, priceBox, headerBox] = await Promise.all([
      cell.boundingBox(),
      page.getByText('$8.000', { exact: true }).first().boundingBox(),
      header.boundingBox(),
    ]);
    expect(Math.abs(cellBox!.y - priceBox!.y)).toBeLessThan(4);
    expect(priceBox!.x).toBeGreaterThan(cellBox!.x + cellBox!.width);
    expect(headerBox!.y).toBeLessThan(cellBox!.y);
    // The inner list sits further in than the outer one.
    const outer = (await page.getByText('Venta para socios').first().boundingBox())!;
    const inner = (await page.getByText('Abonados: martes desde las 10:00').boundingBox())!;
    expect(inner.x).toBeGreaterThan(outer.x + 10);
    const fontSize = (text: string) =>
      page
        .getByText(text)
        .first()
        .evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    expect(await fontSize('Las entradas son nominativas')).toBeCloseTo(18, 0);
    const small = await fontSize('Los menores de 14 años');
    expect(small).toBeLessThan(16);
    expect(await fontSize('sector familiar')).toBeCloseTo(small * 1.2, 0);
    await session.screenshot('embed-table-lists');
  });

  it('plays the video element from the backend, its poster shown as a tile', async () => {
    const page = session.page;
    await openPost(4);
    const video = page.locator('video').first();
    await video.waitFor({ state: 'attached', timeout: 20_000 });
    expect(await video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/storage\/v1\/object\/public\/velmaros\/posts\/video-practica\.mp4$/,
    );
    const play = page.getByRole('button', { name: 'Reproducir video' });
    await play.scrollIntoViewIfNeeded();
    // The poster covers the video's box, drawn at the element's 640 × 360.
    const box = (await play.locator('..').boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(16 / 9, 1);
    await session.screenshot('embed-video');
  });

  it('shows a YouTube block and an Instagram post, drawn by the local stand-ins', async () => {
    const page = session.page;
    await openPost(5);
    const video = await sizeInFrame(
      page,
      /youtube\.html\?v=Vlm4rOrel29/,
      'main[aria-label="Video"]',
    );
    expect(video.width / video.height).toBeCloseTo(16 / 9, 1);
    const picture = await sizeInFrame(page, /^data:text\/html/, 'blockquote[data-rendered] img');
    expect(picture.width).toBeGreaterThan(200);
    expect(picture.height).toBeCloseTo(picture.width, 0);
    await page.locator('iframe').first().scrollIntoViewIfNeeded();
    await session.screenshot('embed-youtube');
    await page.locator('iframe').nth(1).scrollIntoViewIfNeeded();
    await session.screenshot('embed-instagram');
  });

  it('shows a tweet block of the publishing system', async () => {
    await openPost(6);
    const size = await sizeInFrame(session.page, /render\.html/, 'blockquote.twitter-tweet');
    expect(size.height).toBeGreaterThan(60);
  });

  it('never reached outside the machine', () => {
    expect(outside).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
