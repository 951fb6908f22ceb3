import sharp from 'sharp';

import { AppSession } from './AppSession';

// Seeded content the tests look for: the match on now (shown by its teams' short names) and
// the newest post.
const liveMatch = { id: 'mt-lg-14', home: 'Sarmiento', away: 'Tarvensa' };
const newestPost = 'En Los Álamos, Velmaros busca ante Sarmiento su séptima victoria del torneo';

let session: AppSession;

beforeAll(async () => {
  session = await AppSession.open();
});

afterAll(() => session?.close());

describe('the app in the browser', () => {
  it('plays the splash, then lands on the five-tab shell', async () => {
    await session.page.locator('video').first().waitFor({ timeout: 30_000 });
    await session.screenshot('splash');
    for (const tab of ['Actividad', 'Partidos', 'El Club', 'Zona Fans', 'Tienda']) {
      await session.page.getByText(tab, { exact: true }).waitFor({ timeout: 30_000 });
    }
    await session.screenshot('shell');
    expect(session.errors).toEqual([]);
  });

  it('tells screen readers the page is in Spanish', async () => {
    expect(await session.page.evaluate(() => document.documentElement.lang)).toBe('es');
  });

  it('shows the seeded posts under the featured match card', async () => {
    const page = session.page;
    const post = page.getByText(newestPost).first();
    const home = page.getByText(liveMatch.home, { exact: true }).first();
    await post.waitFor({ timeout: 30_000 });
    await home.waitFor();
    expect((await home.boundingBox())!.y).toBeLessThan((await post.boundingBox())!.y);
    await session.screenshot('feed');
    expect(session.errors).toEqual([]);
  });

  it('loads the next page of posts when scrolled to the end of the feed', async () => {
    const page = session.page;
    const [firstOfPageTwo] = await session.readBackend(
      'posts',
      'select=title&published=eq.true&feed=eq.main&order=created_at.desc.nullslast&offset=20&limit=1',
    );
    const target = page.getByText(String(firstOfPageTwo!.title)).first();
    await page.mouse.move(195, 500);
    for (let i = 0; i < 60 && !(await target.isVisible()); i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(250);
    }
    expect(await target.isVisible()).toBe(true);
    await session.screenshot('feed-page-two');
    // Another tab and back: the feed opens where it was left.
    await page.getByText('Partidos', { exact: true }).click();
    await target.waitFor({ state: 'detached' });
    await page.getByText('Actividad', { exact: true }).click();
    await page.waitForTimeout(1500);
    await session.screenshot('feed-back');
    await target.waitFor({ timeout: 5_000 });
    await page.mouse.wheel(0, -1_000_000);
    await page.waitForTimeout(500);
    expect(session.errors).toEqual([]);
  });

  it('says "No más" at the end of the feed, and asks again only on a new drag there', async () => {
    const page = session.page;
    const pageRequests: string[] = [];
    const onRequest = (request: { url(): string }) => {
      if (request.url().includes('/rest/v1/posts')) pageRequests.push(request.url());
    };
    page.on('request', onRequest);
    try {
      const noMore = page.getByText('No más', { exact: true });
      await page.mouse.move(195, 500);
      for (let i = 0; i < 80 && !(await noMore.isVisible()); i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(250);
      }
      await noMore.waitFor({ timeout: 10_000 });
      // On to the very end, where the footer shows.
      for (let i = 0; i < 3; i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(300);
      }
      expect(await noMore.boundingBox()).toMatchObject({ y: expect.any(Number) });
      expect((await noMore.boundingBox())!.y).toBeLessThan(page.viewportSize()!.height);
      await session.screenshot('feed-end');
      // Left alone at the end, the feed asks for nothing more.
      const asked = pageRequests.length;
      await page.waitForTimeout(5_000);
      expect(pageRequests).toHaveLength(asked);
      expect(await noMore.isVisible()).toBe(true);

      // A drag upwards at the end asks once more, and hears again that there is no more. It
      // runs along the list's right margin: a mouse drag over a card would end as a tap on it,
      // and one along the left edge opens the side menu.
      await page.mouse.move(382, 600);
      await page.mouse.down();
      await page.mouse.move(382, 420, { steps: 12 });
      await page.mouse.up();
      for (let i = 0; i < 50 && pageRequests.length === asked; i++) await page.waitForTimeout(100);
      expect(pageRequests).toHaveLength(asked + 1);
      await noMore.waitFor({ timeout: 5_000 });
      await page.waitForTimeout(3_000);
      expect(pageRequests).toHaveLength(asked + 1);
    } finally {
      page.off('request', onRequest);
    }
    await page.mouse.wheel(0, -1_000_000);
    await page.waitForTimeout(500);
    expect(session.errors).toEqual([]);
  });

  it('updates the match card when the match changes in the backend, without a reload', async () => {
    const page = session.page;
    const score = page.getByText('7 - 0', { exact: true });
    expect(await score.count()).toBe(0);
    await session.updateBackend('opta_matches', `id=eq.${liveMatch.id}`, {
      home_score: 7,
      away_score: 0,
    });
    await score.first().waitFor({ timeout: 20_000 });
    await session.screenshot('feed-live-update');
    expect(session.errors).toEqual([]);
  });

  it('opens a post as its article page', async () => {
    const page = session.page;
    await page.getByRole('button', { name: newestPost }).first().click();
    // The article shows the title and its body's paragraphs; the feed card shows neither body.
    await page
      .locator('p, div')
      .filter({ hasText: /.{120,}/ })
      .first()
      .waitFor({ timeout: 20_000 });
    await session.screenshot('article');
    expect(session.errors).toEqual([]);
  });

  it('shows a notice over the in-app web page, the modal page, when its link is copied', async () => {
    const page = session.page;
    // The article's outside link, answered here instead of by the club's site.
    await page.route('https://velmaros.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Noticias del club</h1>' }),
    );
    await page.getByText('velmaros.example', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Más opciones' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Más opciones' }).click();
    await page.getByText('Copiar enlace', { exact: true }).click();
    const notice = page.getByText('Enlace copiado en el portapapeles', { exact: true });
    await notice.waitFor({ timeout: 5_000 });
    // Once it has risen into place, the snack bar's own grey is what the screen shows
    // beside its text: the notice is drawn over the modal page, not under it.
    await page.waitForTimeout(600);
    const box = (await notice.boundingBox())!;
    const beside = { x: Math.round(box.x + box.width + 4), y: Math.round(box.y + box.height / 2) };
    const pixel = await sharp(await page.screenshot({ clip: { ...beside, width: 1, height: 1 } }))
      .raw()
      .toBuffer();
    expect([...pixel.subarray(0, 3)]).toEqual([0x32, 0x32, 0x32]);
    await session.screenshot('web-page-copied-notice');
    // It goes by itself, leaving the web page open.
    await notice.waitFor({ state: 'detached', timeout: 8_000 });
    await page.getByRole('button', { name: 'Más opciones' }).waitFor();
    expect(session.errors).toEqual([]);
  });
});
