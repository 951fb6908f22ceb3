/*
 * Opens the newest post in a phone-sized page, waits for its pictures, then opens the gallery from
 * the first one and slides it shut. The slide goes out as single touch events over a DevTools
 * session, so the page receives a start, a run of moves and an end.
 */
import { AppSession } from './AppSession';

let session: AppSession;

beforeAll(async () => {
  session = await AppSession.open();
  await session.page.getByText('Actividad', { exact: true }).waitFor({ timeout: 40_000 });
});

afterAll(() => session?.close());

describe('article body and gallery', () => {
  it('shows the styled body with its image, and the header image opens a gallery that a slide closes', async () => {
    const page = session.page;
    await session.openNewestPost();
    // The body's own picture, as a tile that opens the gallery.
    const tiles = page.getByLabel('Ver imagen', { exact: true });
    // Index 1 is the second tile; the first is the header image, so this waits for the body's
    // picture.
    await tiles.nth(1).waitFor({ timeout: 20_000 });
    await session.screenshot('article-body');

    await tiles.first().click();
    const gallery = page.getByTestId('image-gallery');
    await gallery.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await session.screenshot('gallery');

    // Slide the image away downwards: past 60 px the gallery closes.
    const box = (await page.getByTestId('gallery-image').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // A finger slide, as on a phone.
    const touch = await page.context().newCDPSession(page);
    const at = (dy: number) => [{ x, y: y + dy }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    // Ten moves of 15 px end 150 px below the start, well past the closing distance.
    for (let step = 1; step <= 10; step++) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(step * 15),
      });
      await page.waitForTimeout(16);
    }
    await session.screenshot('gallery-slide');
    // The list is empty because no finger is left on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await gallery.waitFor({ state: 'detached', timeout: 10_000 });
    await tiles.first().waitFor();
    expect(session.errors).toEqual([]);
  });
});
