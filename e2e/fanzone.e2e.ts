/*
 * Walks through the fan zone on one shared page: filters and sticker packs first, then the
 * wallpapers. The titles expected in the first test come from the backend. Both tests start
 * something a browser cannot finish, installing a pack and saving a picture, and check that the
 * app reports the failure. Each closes the page it opened, so the tabs are in reach again
 * afterwards.
 */
import { AppSession } from './AppSession';

let session: AppSession;

beforeAll(async () => {
  session = await AppSession.open();
  await session.page.getByText('Zona Fans', { exact: true }).waitFor({ timeout: 30_000 });
});

afterAll(() => session?.close());

describe('the fan zone in the browser', () => {
  it('shows the backend filters and sticker packs, and installs a pack through the stand-in', async () => {
    const page = session.page;
    const [filters, packs] = await Promise.all([
      session.readBackend('filters', 'select=title&published=eq.true'),
      session.readBackend('sticker_packs', 'select=title&published=eq.true'),
    ]);
    await page.getByText('Zona Fans', { exact: true }).click();
    for (const tab of ['WALLPAPERS', 'STICKERS', 'FILTROS']) {
      await page.getByRole('tab', { name: tab }).waitFor({ timeout: 20_000 });
    }

    // Titles are looked up within their own tab, so a filter and a pack of the same title cannot
    // be confused.
    const filtersTab = page.getByTestId('filtros-tab');
    const stickersTab = page.getByTestId('stickers-tab');
    await page.getByRole('tab', { name: 'FILTROS' }).click();
    for (const filter of filters) {
      await filtersTab.getByText(String(filter.title).toUpperCase(), { exact: true }).waitFor();
    }
    await session.screenshot('fan-zone-filters');

    await page.getByRole('tab', { name: 'STICKERS' }).click();
    // At least one published pack is needed, as its page is opened below.
    const firstPack = String(packs[0]!.title);
    for (const pack of packs) {
      await stickersTab.getByText(String(pack.title).toUpperCase(), { exact: true }).waitFor();
    }
    // Without `exact` the name matches regardless of case, so the title can be passed as stored
    // although the list shows it in capitals.
    await stickersTab.getByRole('button', { name: firstPack }).click();

    // A locator is resolved anew at each use, so this one also tells, at the end, that the pack's
    // page has gone.
    const install = page.getByText('INSTALAR', { exact: true });
    await install.waitFor({ timeout: 20_000 });
    await session.screenshot('sticker-pack-page');
    await install.click();
    // The browser has no messaging app: the stand-in refuses the pack.
    await page.getByText('Descargando stickers', { exact: true }).waitFor();
    await page.getByText('Error al descargar', { exact: true }).waitFor({ timeout: 10_000 });
    // The progress notice has to go once the error is shown, or the two would stand together.
    await page.getByText('Descargando stickers', { exact: true }).waitFor({ state: 'detached' });
    await session.screenshot('sticker-install-notice');
    await page.getByText('Cerrar', { exact: true }).click();
    await page.getByText('Error al descargar', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('floating-close-button').click();
    await install.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('opens a wallpaper from the grid, swipes to the next and saves through the stand-in', async () => {
    const page = session.page;
    await page.getByText('Zona Fans', { exact: true }).click();
    await page.getByRole('tab', { name: 'WALLPAPERS' }).click();
    await page.getByTestId('wallpaper-tile-0').click();
    const save = page.getByText('GUARDAR IMAGEN', { exact: true });
    await save.waitFor({ timeout: 20_000 });
    // The next slide is mounted before it is swiped to; `attached` asks just for its presence in
    // the page, not for it to be in view.
    await page.getByTestId('wallpaper-slide-1').waitFor({ state: 'attached' });

    const box = (await page.getByTestId('wallpaper-pages').boundingBox())!;
    await session.swipeLeft(
      box.x + box.width * 0.85,
      box.x + box.width * 0.15,
      box.y + box.height / 3,
    );
    // Slide 2 in the page is taken as the sign that the swipe landed on slide 1, whose next
    // neighbour it is.
    await page.getByTestId('wallpaper-slide-2').waitFor({ state: 'attached', timeout: 10_000 });
    await session.screenshot('wallpaper-viewer');

    // The action bar and the pager bar: blurred by 10 px, tinted black 38 % once (0x61 / 0xff).
    const frosted = await page.getByTestId('wallpaper-viewer').evaluate((viewer) =>
      [...viewer.querySelectorAll('*')]
        .map((element) => ({
          style: getComputedStyle(element),
          box: element.getBoundingClientRect(),
        }))
        .filter(({ style, box }) => style.backdropFilter.includes('blur') && box.height > 20)
        .map(({ style, box }) => ({
          blur: /blur\(([\d.]+)px\)/.exec(style.backdropFilter)?.[1],
          background: style.backgroundColor,
          bottom: Math.round(box.bottom),
        })),
    );
    // An exact count, so a further blurred layer over 20 px high fails the test as much as a
    // missing bar does.
    expect(frosted).toHaveLength(2);
    for (const bar of frosted) {
      expect(Number(bar.blur)).toBeCloseTo(10, 0);
      // Splits a colour such as `rgba(0, 0, 0, 0.38)` into its four numbers; 0x61 / 0xff is 97 /
      // 255, about 0.38. An opaque colour is written with three, which leaves `alpha` undefined
      // and fails the check below.
      const [r, g, b, alpha] = bar.background.match(/[\d.]+/g)!.map(Number);
      expect([r, g, b]).toEqual([0, 0, 0]);
      expect(alpha).toBeCloseTo(0x61 / 0xff, 2);
    }

    await save.click();
    // The browser has no gallery: the stand-in answers that nothing was saved.
    await page.getByText('Descargando imagen', { exact: true }).waitFor();
    await page
      .getByText('Error al guardar la imagen', { exact: true })
      .waitFor({ timeout: 10_000 });
    await page.getByTestId('floating-close-button').click();
    await page.getByTestId('wallpapers-tab').waitFor();
    expect(session.errors).toEqual([]);
  });
});
