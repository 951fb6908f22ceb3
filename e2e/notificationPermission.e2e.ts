/*
 * Drives the app in a browser whose notification permission is still undecided and checks the
 * offer laid over the shell: when it comes up, what may stand above it and how it is turned down.
 * One session serves all the tests, and they depend on their order: the offer appears, an article
 * opens over it and closes again, then the offer is declined and the page reloaded. Whether the
 * offer is on top is judged by probing the screen, since an element can count as visible while
 * another page covers it.
 */
import { AppSession } from './AppSession';

const enable = 'HABILITAR NOTIFICACIONES';
const skip = 'CONTINUAR SIN NOTIFICACIONES';

let session: AppSession;

beforeAll(async () => {
  // A first start on a browser that has not been asked yet (its permission "default"): the
  // app offers notifications.
  session = await AppSession.open(async (page) => {
    // Init scripts run on each navigation, not just the first, so the reload in the last test
    // starts from the same state.
    await page.addInitScript('delete globalThis.pushPreviewPermission');
  });
});

afterAll(() => session?.close());

/** Whether a tap at the middle of the text would reach it, rather than a page above it. */
async function reachable(text: string): Promise<boolean> {
  const target = session.page.getByText(text, { exact: true });
  // A page that is not on top may not be drawn at all.
  const box = await target.boundingBox();
  if (!box) return false;
  // elementFromPoint gives the topmost element at a viewport point, and contains() accepts the
  // text's element or anything inside it. A box 100 px wide at x 40 is probed at x 90; a page
  // drawn over that point makes the answer false.
  return target.evaluate(
    (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

describe('the notification offer in the browser', () => {
  it('finds a browser that has not been asked', async () => {
    expect(await session.page.evaluate(() => Notification.permission)).toBe('default');
  });

  it('comes up over the shell 3 s after it is drawn, with its picture and two choices', async () => {
    const page = session.page;
    await page.getByText('Actividad', { exact: true }).waitFor({ timeout: 30_000 });
    // The clock starts when the shell's text is found, which can be a little after it was drawn,
    // so the measured wait may fall short of 3 s. The 2 s floor below leaves room for that.
    const shownAt = Date.now();
    await page.getByText(enable, { exact: true }).waitFor({ timeout: 10_000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2_000);
    await page.waitForTimeout(400);
    await session.screenshot('notification-permission');
    expect(await page.getByText('Habilitar notificaciones', { exact: true }).isVisible()).toBe(
      true,
    );
    expect(
      await page
        .getByText('Habilite las notificaciones para permitir enviarle noticias y actualizaciones.')
        .isVisible(),
    ).toBe(true);
    expect(await page.getByText(skip, { exact: true }).isVisible()).toBe(true);
    const picture = page.getByTestId('notification-permission-picture').locator('img');
    // naturalWidth is the loaded image's own width and stays 0 until it has loaded, so 600 shows
    // that the picture arrived, not just that an img element exists.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
    // A tap beside the sheet does not close it.
    await page.mouse.click(195, 120);
    // Gives a closing sheet time to go; checked at once, it could still be found in place.
    await page.waitForTimeout(400);
    expect(await reachable(enable)).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('lets a post opened by a notification stand above it, and stays below', async () => {
    const page = session.page;
    const [row] = await session.readBackend(
      'posts',
      'select=post_id,title&published=eq.true&order=created_at.desc.nullslast&offset=33&limit=1',
    );
    await session.deliverPush('deliverOpened', {
      notification: { title: 'Velmaros' },
      data: { topic: 'news', id: String(row!.post_id) },
    });
    await page.getByText(String(row!.title)).first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(600);
    // False can mean covered or not drawn; the same check after the article is closed shows that
    // the offer was kept.
    expect(await reachable(enable)).toBe(false);
    await session.screenshot('notification-permission-under-post');
    await page.getByTestId('floating-close-button').click();
    await page
      .getByText(String(row!.title))
      .first()
      .waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(600);
    await session.screenshot('notification-permission-after-post');
    expect(await reachable(enable)).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('closes on "CONTINUAR SIN NOTIFICACIONES" and is not offered again', async () => {
    const page = session.page;
    await page.getByText(skip, { exact: true }).click();
    await page.getByText(enable, { exact: true }).waitFor({ state: 'detached', timeout: 5_000 });
    await page.reload();
    await page.getByText('Actividad', { exact: true }).waitFor({ timeout: 30_000 });
    // Longer than the offer's 3 s delay, so a count of 0 means it was withheld and not just late.
    await page.waitForTimeout(4_500);
    expect(await page.getByText(enable, { exact: true }).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
