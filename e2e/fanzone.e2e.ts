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

    const filtersTab = page.getByTestId('filtros-tab');
    const stickersTab = page.getByTestId('stickers-tab');
    await page.getByRole('tab', { name: 'FILTROS' }).click();
    for (const filter of filters) {
      await filtersTab.getByText(String(filter.title).toUpperCase(), { exact: true }).waitFor();
    }
    await session.screenshot('fan-zone-filters');

    await page.getByRole('tab', { name: 'STICKERS' }).click();
    const firstPack = String(packs[0]!.title);
    for (const pack of packs) {
      await stickersTab.getByText(String(pack.title).toUpperCase(), { exact: true }).waitFor();
    }
    await stickersTab.getByRole('button', { name: firstPack }).click();

    const install = page.getByText('INSTALAR', { exact: true });
    await install.waitFor({ timeout: 20_000 });
    await session.screenshot('sticker-pack-page');
    await install.click();
    // The browser has no messaging app: the stand-in refuses the pack.
    await page.getByText('Descargando stickers', { exact: true }).waitFor();
    await page.getByText('Error al descargar', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('Descargando stickers', { exact: true }).waitFor({ state: 'detached' });
    await session.screenshot('sticker-install-notice');
    await page.getByText('Cerrar', { exact: true }).click();
    await page.getByText('Error al descargar', { exact: true }).waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});
